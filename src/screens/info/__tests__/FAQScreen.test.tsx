import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAQ } from '../../../../dev-backend/routes/faq';
import { failNext, renderSignedIn, requestsTo, settle } from '../../../../jest/harness';
import { labelIn } from '@/i18n/labels';
import { getEnLang, getRuLang } from '@/state/actions';
import { store } from '@/state/store';
import { StyleSheet } from 'react-native';
import { designHeight } from '@/ui/theme';
import { headerHeight } from '@/screens/info/AccordionItem';

const header = (index: number) => screen.getByTestId(`faq-item-${index}-header`);

describe('the FAQ page', () => {
  it('lists the questions in the app language and opens several answers at once', async () => {
    await renderSignedIn('FAQ');
    expect(await screen.findByText(FAQ[0].question_az)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^faq-item-\d+-header$/)).toHaveLength(FAQ.length);
    expect(screen.queryByText(FAQ[0].answer_az)).toBeNull();

    fireEvent.press(header(0));
    fireEvent.press(header(2));
    expect(screen.getByText(FAQ[0].answer_az)).toBeOnTheScreen();
    expect(screen.getByText(FAQ[2].answer_az)).toBeOnTheScreen();
    expect(screen.getByTestId('faq-item-0-open')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-item-1-closed')).toBeOnTheScreen();

    fireEvent.press(header(0));
    expect(screen.queryByText(FAQ[0].answer_az)).toBeNull();
    expect(screen.getByText(FAQ[2].answer_az)).toBeOnTheScreen();
  });

  it('follows a language change at once, without asking again', async () => {
    await renderSignedIn('FAQ');
    await screen.findByText(FAQ[1].question_az);
    fireEvent.press(header(1));
    await act(() => store.dispatch(getEnLang()));
    expect(screen.getByText(FAQ[1].question_en)).toBeOnTheScreen();
    expect(screen.getByText(FAQ[1].answer_en)).toBeOnTheScreen();
    await act(() => store.dispatch(getRuLang()));
    expect(screen.getByText(FAQ[1].question_ru)).toBeOnTheScreen();
    expect(await requestsTo('/faq')).toHaveLength(1);
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['a reply that is no list', { status: 200, body: { faq: 'soon' } }, labelIn('az', 'loadFailed')],
  ])('shows %s as a failure, with no list and no loader left', async (_label, failure, text) => {
    await failNext('/faq', failure);
    await renderSignedIn('FAQ');
    await waitFor(() => expect(screen.getByTestId('standard-modal-text')).toHaveTextContent(text));
    expect(screen.queryByTestId(/^faq-item-/)).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it.each([
    ['the box button', () => fireEvent.press(screen.getByTestId('standard-modal-button'))],
    [
      'the page retry after the box was dismissed',
      () => {
        fireEvent.press(screen.getByTestId('standard-modal-backdrop'));
        fireEvent.press(screen.getByTestId('faq-screen-failed-retry'));
      },
    ],
  ])('loads the questions again from %s', async (_how, retry) => {
    await failNext('/faq', { status: 500 });
    await renderSignedIn('FAQ');
    await screen.findByTestId('standard-modal');
    expect(screen.getByTestId('faq-screen-failed')).toHaveTextContent(new RegExp(labelIn('az', 'loadFailed')));
    await act(async () => retry());
    expect(await screen.findByText(FAQ[0].question_az)).toBeOnTheScreen();
    expect(screen.queryByTestId('faq-screen-failed')).toBeNull();
    expect(await requestsTo('/faq')).toHaveLength(2);
  });

  it('shows an empty list as an empty page, with no message', async () => {
    await failNext('/faq', { status: 200, body: [] });
    await renderSignedIn('FAQ');
    await settle(100);
    expect(screen.getByTestId('faq-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^faq-item-/)).toBeNull();
    expect(screen.queryByTestId('standard-modal')).toBeNull();
  });

  it('skips entries that are no records and shows a missing text as blank', async () => {
    await failNext('/faq', { status: 200, body: [null, 'x', { question_az: 'Yalnız sual?' }] });
    await renderSignedIn('FAQ');
    await screen.findByText('Yalnız sual?');
    fireEvent.press(header(0));
    expect(screen.getByTestId('faq-item-0-answer')).toHaveTextContent('');
  });
});

describe('the header row of a question', () => {
  it.each([
    [65, designHeight(50)],
    [66, designHeight(80)],
    [0, designHeight(50)],
  ])('is %s characters: %s high', (length, height) => {
    expect(headerHeight('q'.repeat(length))).toBe(height);
  });
});

describe('a question longer than the closed row', () => {
  // Words and one unbroken run, far more than three lines at any width.
  const long = `${'Sifarişimin çatdırılma müddəti nə qədərdir və '.repeat(8)}${'x'.repeat(120)}?`;

  it('is cut to three lines while closed, shown whole in a row that grows while open, and cut again once closed', async () => {
    await failNext('/faq', { status: 200, body: [{ question_az: long, answer_az: 'Cavab' }] });
    await renderSignedIn('FAQ');
    const title = await screen.findByTestId('faq-item-0-title');
    const rowStyle = () => StyleSheet.flatten(header(0).props.style);
    expect(title).toHaveTextContent(long);
    expect(title.props.numberOfLines).toBe(3);
    expect(rowStyle().height).toBe(headerHeight(long));

    fireEvent.press(header(0));
    expect(screen.getByTestId('faq-item-0-answer')).toHaveTextContent('Cavab');
    expect(screen.getByTestId('faq-item-0-title').props.numberOfLines).toBeUndefined();
    expect(rowStyle().height).toBeUndefined();
    expect(rowStyle().minHeight).toBe(headerHeight(long));

    fireEvent.press(header(0));
    expect(screen.getByTestId('faq-item-0-title').props.numberOfLines).toBe(3);
  });
});
