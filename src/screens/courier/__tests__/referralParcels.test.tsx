import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delayNext, failNext, renderSignedIn, requestsTo, settle, shownBox } from '../../../../jest/harness';
import { formLoaded } from '../../../../jest/deliveryForms';

/** The sub-accounts' parcels on both delivery forms: the mode changes only once they are there. */

const REFERRAL = '/courier/referal-packages';

describe.each([
  ['courier', 'Courier', ['/courier/area', '/courier/metro', '/courier/settings', '/courier/packages']],
  ['postal', 'Azerpocht', ['/courier/region', '/courier/settings', '/courier/packages']],
] as const)('the %s form', (form, route, lists) => {
  const button = () => screen.getByTestId(`${form}-parcels-referral`);
  const row = (id: number) => screen.queryByTestId(`${form}-parcels-row-${id}`);

  async function openList() {
    await renderSignedIn(route, undefined, { withProfile: true });
    await formLoaded([...lists]);
    fireEvent.press(screen.getByTestId(`${form}-parcels`));
    await waitFor(() => expect(row(7401)).toBeTruthy());
  }

  it("keeps the customer's own parcels and the button after a refusal, and switches on a later success", async () => {
    await openList();
    await failNext(REFERRAL, { status: 200, body: { case: 'warning', content: 'Alt hesabınız yoxdur.' } });
    fireEvent.press(button());
    expect((await shownBox()).text).toBe('Alt hesabınız yoxdur.');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await settle();
    fireEvent.press(screen.getByTestId(`${form}-parcels`));
    expect(await screen.findByTestId(`${form}-parcels-row-7401`)).toBeTruthy();
    expect(button()).toHaveTextContent('Referal bağlamaları göstər');

    fireEvent.press(button());
    await waitFor(() => expect(row(8801)).toBeTruthy());
    expect(row(7401)).toBeNull();
    expect(button()).toHaveTextContent('---');
    expect(await requestsTo(REFERRAL)).toHaveLength(2);
  });

  it("tells a failed request, keeps the customer's own parcels, and switches when the box asks again", async () => {
    await openList();
    await failNext(REFERRAL, { status: 500, body: { message: 'Server error' } });
    fireEvent.press(button());
    expect((await shownBox()).text).toBe('Server error');
    expect(row(7401)).toBeTruthy();
    expect(button()).toHaveTextContent('Referal bağlamaları göstər');
    fireEvent.press(screen.getByTestId('standard-modal-button'));
    await waitFor(async () => expect(await requestsTo(REFERRAL)).toHaveLength(2));
    await settle();
    fireEvent.press(screen.getByTestId(`${form}-parcels`));
    await waitFor(() => expect(row(8801)).toBeTruthy());
    expect(row(7401)).toBeNull();
    expect(button()).toHaveTextContent('---');
  });

  it('asks once however often the button is pressed while the request runs', async () => {
    await openList();
    await delayNext(REFERRAL, 300);
    fireEvent.press(button());
    fireEvent.press(button());
    // Still the customer's own parcels, and the usual text, until the reply.
    expect(row(7401)).toBeTruthy();
    expect(button()).toHaveTextContent('Referal bağlamaları göstər');
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await waitFor(() => expect(row(8801)).toBeTruthy());
    expect(await requestsTo(REFERRAL)).toHaveLength(1);
  });
});
