import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Modal, StyleSheet } from 'react-native';
import { renderApp, type RenderedApp } from '../../../../jest/harness';
import { TranslationCatalog } from '@/i18n/TranslationCatalog';
import { getEnLang } from '@/state/actions';
import { store } from '@/state/store';
import { getPxPercentByHeight } from '@/ui/theme';
import { closeBTNModal, openBTNModal } from '@/ui/modals/BTNsModal';
import { askQuestion } from '@/ui/modals/boxes';
import { closeStandardModal, openStandardModal } from '@/ui/modals/StandardModal';
import { TOUCH_SLOP, isSwipe } from '@/ui/modals/useBoxDismissal';

const successPicture = require('@/assets/image/orderSuccess.png');
const questionPicture = require('@/assets/image/QuestionIcon.png');

const dispatch = store.dispatch;
let app: RenderedApp;

beforeEach(async () => {
  app = await renderApp();
  await screen.findByTestId('login-screen');
});

afterEach(() => {
  app.close();
  jest.restoreAllMocks();
});

const open = (...args: Parameters<typeof openStandardModal> extends [unknown, ...infer Rest] ? Rest : never) =>
  act(() => openStandardModal(dispatch, ...args));

/** Settles when the box's slice says it is down: after its closing animation has ended. */
function closing(slice: 'standardModalReducer' | 'BTNsModalReducer'): Promise<void> {
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (store.getState()[slice].modalState) return;
      stop();
      resolve();
    });
  });
}

const boxHeight = () => StyleSheet.flatten(screen.getByTestId('standard-modal-box').props.style).height as number;

describe('the one-button box', () => {
  it.each([
    [0, 350],
    [65, 350],
    [66, 410],
    [140, 410],
    [141, 450],
  ])('with %i characters of text is %i/640 of the window high', async (length, design) => {
    await open(null, successPicture, 'x'.repeat(length), '', 'OK');
    expect(boxHeight()).toBe(Number(getPxPercentByHeight(640, design)));
  });

  it('shows the title only when it differs from the text, and nothing of either when both are empty', async () => {
    await open(null, successPicture, 'Paid', 'Paid', 'OK');
    expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('Paid');
    expect(screen.queryByTestId('standard-modal-title')).toBeNull();

    await open(null, successPicture, 'Paid', 'Payment', 'OK');
    expect(screen.getByTestId('standard-modal-title')).toHaveTextContent('Payment');

    await open(null, null, '', '', 'OK');
    expect(screen.queryByTestId('standard-modal-title')).toBeNull();
    expect(screen.queryByTestId('standard-modal-text')).toBeNull();
    expect(screen.getByTestId('box-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('standard-modal-button')).toHaveTextContent('OK');
  });

  it('reads "Repeat" as the translated try-again in the current language', async () => {
    await open(null, null, 'Failed', 'Failed', 'Repeat');
    expect(screen.getByTestId('standard-modal-button')).toHaveTextContent('Yenidən cəhd edin');
    await act(async () => {
      await dispatch(getEnLang());
      await TranslationCatalog.changeLanguage('en');
    });
    expect(screen.getByTestId('standard-modal-button')).toHaveTextContent('Try again');
  });

  it('shows texts of a reply that are no text as text', async () => {
    await open(null, null, { email: ['The email is taken.'], phone: ['The phone is short.'] }, 422, 'OK');
    expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('The email is taken.\nThe phone is short.');
    expect(screen.getByTestId('standard-modal-title')).toHaveTextContent('422');
  });

  it('runs its action once on the button, empties itself and keeps the title', async () => {
    const response = jest.fn();
    await open(response, successPicture, 'Paid', 'Payment', 'OK');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    expect(response).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(store.getState().standardModalReducer).toMatchObject({
      modalState: false,
      icon: null,
      response: null,
      text: '',
      title: 'Payment',
      btn1_txt: '',
    });
  });

  it('keeps up the next box that its closing action opens', async () => {
    await open(() => openStandardModal(dispatch, null, null, 'Second', 'Second', 'Close'), null, 'First', 'First', 'Next');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('Second');
    expect(store.getState().standardModalReducer).toMatchObject({ modalState: true, text: 'Second', btn1_txt: 'Close' });
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    expect(screen.queryByTestId('standard-modal')).toBeNull();
  });

  it('closes once when its action is the closing call itself', async () => {
    await open(() => closeStandardModal(dispatch), null, 'Saved', 'Saved', 'OK');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(store.getState().standardModalReducer).toMatchObject({ modalState: false, text: '', btn1_txt: '' });
  });

  it('closes from outside without running its action or emptying itself', async () => {
    const response = jest.fn();
    await open(response, null, 'Kept', 'Kept', 'OK');
    await act(() => closeStandardModal(dispatch));
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(response).not.toHaveBeenCalled();
    expect(store.getState().standardModalReducer.text).toBe('Kept');
  });

  it('runs its action once after the closing animation when the backdrop is tapped twice', async () => {
    const response = jest.fn();
    await open(response, null, 'Tap outside', 'Tap outside', 'OK');
    fireEvent.press(screen.getByTestId('standard-modal-backdrop'));
    fireEvent.press(screen.getByTestId('standard-modal-backdrop'));
    expect(response).not.toHaveBeenCalled();
    await act(() => closing('standardModalReducer'));
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(response).toHaveBeenCalledTimes(1);
  });

  it('consumes the hardware back press and closes', async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const response = jest.fn();
    await open(response, null, 'Back', 'Back', 'OK');
    expect(handlers).toHaveLength(1);
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handlers[handlers.length - 1]({ timeStamp: 0 } as never);
    });
    expect(consumed).toBe(true);
    expect(response).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(handlers).toHaveLength(0);
  });
});

const openButtons = (...args: Parameters<typeof openBTNModal> extends [unknown, ...infer Rest] ? Rest : never) =>
  act(() => openBTNModal(dispatch, ...args));

describe('a touch on a box', () => {
  it.each([
    [0, 0, false],
    [1, 0, false],
    [0, -1, false],
    [3, 4, false],
    [TOUCH_SLOP - 1, 0, false],
    [TOUCH_SLOP, 0, true],
    [0, -40, true],
    [30, 30, true],
  ])('that moved by (%p, %p) is a swipe: %p', (dx, dy, swipe) => {
    expect(isSwipe(dx, dy)).toBe(swipe);
  });
});

describe('the two-button box', () => {
  it('runs a button’s own action and hides, keeping its fields and not running its closing action', async () => {
    const response = jest.fn();
    const yes = jest.fn();
    const no = jest.fn();
    await openButtons(response, questionPicture, 'Pay 2 parcels?', null, 'Yes', 'No', yes, no);
    expect(screen.queryByTestId('btns-modal-title')).toBeNull();
    fireEvent.press(screen.getByTestId('btns-modal-button2'));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(response).not.toHaveBeenCalled();
    expect(screen.queryByTestId('btns-modal')).toBeNull();
    expect(store.getState().BTNsModalReducer).toMatchObject({ modalState: false, text: 'Pay 2 parcels?', btn1_txt: 'Yes' });
  });

  it('shows one button while the second has no label, and its title above the text even when equal', async () => {
    const second = jest.fn();
    await openButtons(null, null, 'Sure?', 'Sure?', 'OK', '', () => closeBTNModal(dispatch), second);
    expect(screen.queryByTestId('btns-modal-button2')).toBeNull();
    expect(screen.getByTestId('btns-modal-title')).toHaveTextContent('Sure?');
    fireEvent.press(screen.getByTestId('btns-modal-button1'));
    expect(screen.queryByTestId('btns-modal')).toBeNull();
    expect(second).not.toHaveBeenCalled();
  });

  it('runs only its closing action when the backdrop is tapped, and empties itself', async () => {
    const response = jest.fn();
    const yes = jest.fn();
    const no = jest.fn();
    await openButtons(response, questionPicture, 'Pay?', '', 'Yes', 'No', yes, no);
    fireEvent.press(screen.getByTestId('btns-modal-backdrop'));
    expect(response).not.toHaveBeenCalled();
    await act(() => closing('BTNsModalReducer'));
    expect(screen.queryByTestId('btns-modal')).toBeNull();
    expect(response).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(no).not.toHaveBeenCalled();
    expect(store.getState().BTNsModalReducer).toMatchObject({
      modalState: false,
      icon: null,
      response: null,
      text: '',
      title: '',
      btn1_txt: '',
      btn2_txt: '',
      btn1_r: null,
      btn2_r: null,
    });
  });

  it.each([
    ['the one-button box opened last', 'buttons first'],
    ['the two-button box opened last', 'standard first'],
  ])('with both up and %s, hardware back closes the two-button box above', async (_case, order) => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    if (order === 'buttons first') {
      await openButtons(null, null, 'Above', '', 'Yes', 'No', null, null);
      await open(null, null, 'Below', 'Below', 'Close');
    } else {
      await open(null, null, 'Below', 'Below', 'Close');
      await openButtons(null, null, 'Above', '', 'Yes', 'No', null, null);
    }
    // As the platform does: the last listener first, until one consumes the press.
    const pressBack = () => act(() => void [...handlers].reverse().find((handler) => handler({ timeStamp: 0 } as never) === true));
    pressBack();
    expect(screen.queryByTestId('btns-modal')).toBeNull();
    expect(screen.getByTestId('standard-modal')).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByTestId('standard-modal')).toBeNull();
  });

  it('lies above the one-button box when both are up, each with its own label', async () => {
    await open(null, null, 'Below', 'Below', 'Close');
    await openButtons(null, null, 'Above', '', 'Yes', 'No', null, null);
    const root = screen.getByTestId('login-screen');
    expect(root).toBeOnTheScreen();
    const boxes = screen.UNSAFE_root.findAll((node) => node.props.testID === 'standard-modal' || node.props.testID === 'btns-modal', {
      deep: true,
    });
    const order = [...new Set(boxes.map((node) => node.props.testID as string))];
    expect(order).toEqual(['standard-modal', 'btns-modal']);
    expect(within(screen.getByTestId('standard-modal')).getByTestId('standard-modal-button')).toHaveTextContent('Close');
    expect(screen.getByTestId('btns-modal-button1')).toHaveTextContent('Yes');
  });
});

describe('boxes over a window of ours', () => {
  /** The open modals that hold the language sheet. */
  const sheetWindows = () =>
    screen.UNSAFE_getAllByType(Modal).filter((modal) => within(modal).queryByTestId('login-language-sheet') !== null);
  const boxesIn = (node: ReturnType<typeof screen.getByTestId>) => [
    ...new Set(
      node
        .findAll((child) => ['standard-modal', 'btns-modal'].includes(child.props.testID as string))
        .map((child) => child.props.testID as string),
    ),
  ];

  it('are drawn inside the open sheet, above it, and over the screens again once it closes', async () => {
    fireEvent.press(screen.getByTestId('login-language'));
    const [sheet] = sheetWindows();
    await open(null, null, 'Below', 'Below', 'Close');
    await openButtons(null, null, 'Above', '', 'Yes', 'No', null, null);
    expect(boxesIn(sheet)).toEqual(['standard-modal', 'btns-modal']);
    expect(screen.getAllByTestId('standard-modal')).toHaveLength(1);

    // The back button (Escape on the web) reaches the sheet's modal first: it closes the boxes, top first, then the sheet.
    act(() => sheet.props.onRequestClose());
    expect(screen.queryByTestId('btns-modal')).toBeNull();
    expect(within(sheet).getByTestId('standard-modal')).toBeOnTheScreen();
    act(() => sheet.props.onRequestClose());
    expect(screen.queryByTestId('standard-modal')).toBeNull();
    expect(screen.getByTestId('login-language-sheet')).toBeOnTheScreen();

    // A sheet that closes under an open box leaves the box up, over the screens.
    await open(null, null, 'Left up', 'Left up', 'Close');
    fireEvent.press(screen.getByTestId('login-language-sheet-outside'));
    expect(screen.queryByTestId('login-language-sheet')).toBeNull();
    expect(screen.getByTestId('standard-modal-text')).toHaveTextContent('Left up');
    expect(screen.UNSAFE_getAllByType(Modal).filter((modal) => within(modal).queryByTestId('standard-modal') !== null)).toHaveLength(0);
  });
});

describe('a question', () => {
  it.each([
    ['"yes" first', false, ['Bəli', 'Xeyr']],
    ['"no" first when asked', true, ['Xeyr', 'Bəli']],
  ])(
    'shows the question picture, the text and its buttons with %s; each runs only its own action and closes',
    async (_case, noFirst, labels) => {
      for (const pressed of ['Bəli', 'Xeyr']) {
        const onYes = jest.fn();
        const onNo = jest.fn();
        await act(() => askQuestion(dispatch, { text: 'Ödənilsin?', yes: 'Bəli', no: 'Xeyr', onYes, onNo, noFirst }));
        expect(store.getState().BTNsModalReducer).toMatchObject({
          modalState: true,
          icon: questionPicture,
          text: 'Ödənilsin?',
          btn1_txt: labels[0],
          btn2_txt: labels[1],
        });
        expect(screen.queryByTestId('btns-modal-title')).toBeNull();
        expect(screen.getByTestId('btns-modal-button1')).toHaveTextContent(labels[0]);
        fireEvent.press(screen.getByTestId(`btns-modal-button${labels.indexOf(pressed) + 1}`));
        expect(onYes).toHaveBeenCalledTimes(pressed === 'Bəli' ? 1 : 0);
        expect(onNo).toHaveBeenCalledTimes(pressed === 'Xeyr' ? 1 : 0);
        expect(screen.queryByTestId('btns-modal')).toBeNull();
      }
    },
  );

  it('shows a title when given, and only closes when left without a button', async () => {
    const onYes = jest.fn();
    await act(() => askQuestion(dispatch, { text: 'Silinsin?', title: 'Sifariş', yes: 'Bəli', no: 'Xeyr', onYes }));
    expect(screen.getByTestId('btns-modal-title')).toHaveTextContent('Sifariş');
    fireEvent.press(screen.getByTestId('btns-modal-backdrop'));
    await act(() => closing('BTNsModalReducer'));
    expect(screen.queryByTestId('btns-modal')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
  });
});
