import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedIn, settle } from '../../../../jest/harness';
import { applyLanguageChoice } from '@/app/languageChoice';
import { store } from '@/state/store';

/** Texts of our own on the delivery screens follow the app's language. */

const LANGUAGES = [
  [0, 'Azerbaijani', { confirm: 'Seç', cancel: 'Geri', more: 'Digər əməliyyatlar' }],
  [1, 'English', { confirm: 'Select', cancel: 'Cancel', more: 'More actions' }],
  [2, 'Russian', { confirm: 'Выбрать', cancel: 'Отмена', more: 'Другие действия' }],
] as const;

async function inLanguage(choice: 0 | 1 | 2) {
  if (choice !== 0) await act(() => applyLanguageChoice(store.dispatch, choice));
  await settle(100);
}

describe.each(LANGUAGES)('in %s', (choice, _, texts) => {
  it.each([
    ['the courier form', 'Courier', undefined, 'courier-date'],
    ['the postal form', 'Azerpocht', undefined, 'postal-date'],
    ['the date edit', 'CourierEdit', { id: 9002, dates: '2031-01-15' }, 'courier-edit-date'],
  ] as const)("%s's date sheet names its buttons in the language", async (__, route, params, field) => {
    await renderSignedIn(route, params, { withProfile: true });
    await inLanguage(choice);
    fireEvent.press(screen.getByTestId(field));
    expect(await screen.findByTestId(`${field}-picker-confirm`)).toHaveTextContent(texts.confirm);
    expect(screen.getByTestId(`${field}-picker-cancel`)).toHaveTextContent(texts.cancel);
  });

  it.each([
    ['courier-list', 'CourierList'],
    ['postal-list', 'AzerpochtList'],
  ] as const)("%s's card menu is named by what it does", async (list, route) => {
    await renderSignedIn(route, undefined, { withProfile: true });
    await inLanguage(choice);
    await waitFor(() => expect(screen.getByTestId(`${list}-card-1-action`).props.accessibilityLabel).toBe(texts.more));
  });
});
