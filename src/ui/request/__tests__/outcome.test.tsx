import { act, renderHook } from '@testing-library/react-native';
import { fieldOf, resetPassword } from '@/api';
import { DEMO, failNext, injectFault, requestsTo, signIn, withStore } from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';
import { setAuth } from '@/state/actions';
import { store } from '@/state/store';
import { OUTCOME_FIELDS, type OutcomeOptions } from '@/ui/request/outcome';
import { useScreenRequest } from '@/ui/request/useScreenRequest';

const wrapper = withStore;
const box = () => store.getState().standardModalReducer;
const TRY_AGAIN = 'Yenidən cəhd edin';
const PATH = '/forgot-password';

type Reply = Awaited<ReturnType<typeof resetPassword>>;

/** Sends the reset mail through the screen's outcome send, to the real back-end. */
async function sendReset(options?: OutcomeOptions<Reply>, email: string = DEMO.email) {
  const { result } = renderHook(() => useScreenRequest(), { wrapper });
  let reply: Reply | undefined;
  await act(async () => {
    reply = await result.current.sendForOutcome(() => resetPassword({ email }), options);
  });
  return { reply, result };
}

/** Closes the open box as its button does. */
const closeBox = () => act(() => box().response?.('button'));

beforeEach(async () => {
  await signIn();
  await store.dispatch(setAuth(true));
});

describe('a send whose reply carries an outcome', () => {
  it('gives the reply of a success after its own step, and opens the success box after that step settled', async () => {
    const steps: string[] = [];
    const closed = jest.fn();
    const { reply } = await sendReset({
      onSuccess: async (answer) => {
        steps.push(`success ${String(fieldOf(answer.data, 'case'))}, box open: ${String(box().modalState)}`);
        await Promise.resolve();
      },
      successBox: { fields: ['message'], label: 'Daxil ol', onClose: closed },
    });
    expect(fieldOf(reply?.data, 'case')).toBe('success');
    expect(steps).toEqual(['success success, box open: false']);
    expect(box()).toMatchObject({ modalState: true, btn1_txt: 'Daxil ol' });
    expect(box().text).toBe(fieldOf(reply?.data, 'message'));
    // Without a title the box shows only the text.
    expect(box().title).toBe(box().text);
    expect(await requestsTo(PATH, 'POST')).toHaveLength(1);
    closeBox();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it("tells the back-end's own refusal in its words and gives nothing", async () => {
    const onSuccess = jest.fn();
    const { reply } = await sendReset({ onSuccess, successBox: { label: 'OK', onClose: jest.fn() } }, 'nobody@example.com');
    expect(reply).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(box()).toMatchObject({ modalState: true, text: 'Bu e-poçt ünvanı ilə istifadəçi tapılmadı.' });
  });

  it.each([
    ['its content before its message', { case: 'warning', content: 'Gün dolub', message: 'x' }, {}, 'Gün dolub', 'Gün dolub'],
    ['its message when the content is blank', { case: 'error', content: '  ', message: 'Səhv' }, {}, 'Səhv', 'Səhv'],
    ['"try again" when it says nothing', { case: 'warning' }, {}, TRY_AGAIN, TRY_AGAIN],
    ['"try again" for a body of no outcome', { case: 'success2', content: 12 }, {}, TRY_AGAIN, TRY_AGAIN],
    ['the given text when it says nothing', { case: 'warning' }, { text: 'Ödəniş alınmadı' }, 'Ödəniş alınmadı', 'Ödəniş alınmadı'],
    ['only the named fields', { case: 'warning', message: 'x' }, { fields: ['content'] }, TRY_AGAIN, TRY_AGAIN],
    ['its title after the fields when asked', { case: 'warning', title: 'Başlıq' }, { titleAsText: true }, 'Başlıq', 'Başlıq'],
    ['its case after the fields when asked', { case: 'warning' }, { caseAsText: true }, 'warning', 'warning'],
    ["its title as the box's", { case: 'warning', content: 'Mətn', title: 'Başlıq' }, { titleFromReply: true }, 'Mətn', 'Başlıq'],
    ['the given title when it has none', { case: 'warning', content: 'Mətn' }, { titleFromReply: true, title: 'Xəta' }, 'Mətn', 'Xəta'],
  ])('tells a refusal with %s', async (_case, body, refusal, text, title) => {
    await failNext(PATH, { status: 200, body });
    const { reply } = await sendReset({ refusal });
    expect(reply).toBeUndefined();
    expect(box()).toMatchObject({ modalState: true, text, title });
  });

  it('tells a proxy\'s HTML page as a refusal with "try again"', async () => {
    await failNext(PATH, { status: 200, body: '<html><body>Bad gateway</body></html>' });
    const { reply } = await sendReset();
    expect(reply).toBeUndefined();
    expect(box()).toMatchObject({ modalState: true, text: TRY_AGAIN });
  });

  it('reads the refusal box from the reply when given a function, and runs its closing action', async () => {
    const closed = jest.fn();
    await failNext(PATH, { status: 200, body: { case: 'warning', content: 'Xəbərdarlıq' } });
    await sendReset({ refusal: (body) => ({ fields: fieldOf(body, 'case') === 'warning' ? ['content'] : [], onClose: closed }) });
    expect(box().text).toBe('Xəbərdarlıq');
    closeBox();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('leaves a refusal the screen handles to the screen, with no box', async () => {
    const body = { case: 'warning', content: 'Gün dolub' };
    await failNext(PATH, { status: 200, body });
    const seen: unknown[] = [];
    const { reply } = await sendReset({ onRefusal: (refusal) => seen.push(refusal) > 0 });
    expect(reply).toBeUndefined();
    expect(seen).toEqual([body]);
    expect(box().modalState).toBe(false);
  });

  it("takes the screen's own test of a success", async () => {
    await failNext(PATH, { status: 200, body: { case: 'success', message: 'Göndərildi' } });
    const { reply } = await sendReset({ succeeded: (body) => fieldOf(body, 'token') !== undefined });
    // A "success" without what the screen needs is told in its own words, as a refusal.
    expect(reply).toBeUndefined();
    expect(box()).toMatchObject({ modalState: true, text: 'Göndərildi' });
    await failNext(PATH, { status: 200, body: { token: 'abc' } });
    const second = await sendReset({ succeeded: (body) => fieldOf(body, 'token') !== undefined });
    expect(fieldOf(second.reply?.data, 'token')).toBe('abc');
  });

  it('signs out, with no box, on a refusal saying the sign-in is no longer valid', async () => {
    await failNext(PATH, { status: 200, body: { error: 'Unauthenticated.' } });
    await sendReset();
    expect(store.getState().loginReducer.isAuth).toBe(false);
    expect(box().modalState).toBe(false);
  });

  it('tells a failed request as any failure, in the fields the send names', async () => {
    const onRefusal = jest.fn();
    await failNext(PATH, { status: 422, body: { message: 'Mesaj', content: 'Məzmun' } });
    const { reply } = await sendReset({ failureFields: OUTCOME_FIELDS, onRefusal });
    expect(reply).toBeUndefined();
    expect(onRefusal).not.toHaveBeenCalled();
    expect(box()).toMatchObject({ modalState: true, text: 'Məzmun' });
  });

  it('tells a send without an answer as unknown, once what it changes was loaded again', async () => {
    await injectFault(PATH, { noReply: true });
    const reload = jest.fn();
    const { reply } = await sendReset({ afterUnknown: reload });
    expect(reply).toBeUndefined();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(box()).toMatchObject({ modalState: true, text: labelIn('az', 'outcomeUnknown') });
  });

  it("goes through a load's run inside a load: a refusal is told, and the load does not count as failed", async () => {
    await failNext(PATH, { status: 200, body: { case: 'warning', content: 'Yoxdur' } });
    const { result } = renderHook(() => useScreenRequest(), { wrapper });
    await act(async () => {
      await result.current.load('mail', (run) => result.current.sendForOutcome(() => resetPassword({ email: DEMO.email }), { via: run }));
    });
    expect(box()).toMatchObject({ modalState: true, text: 'Yoxdur' });
    expect(result.current.loads.state).toBe('loaded');
  });
});
