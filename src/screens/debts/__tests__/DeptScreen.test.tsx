import { fireEvent, screen } from '@testing-library/react-native';
import { azTranslations } from '@/i18n/az';
import { clearRequests, focusedPath, recordedRequests, renderSignedIn, settle, type } from '../../../../jest/harness';

describe('the debts page', () => {
  it('shows the fixed courier charge and asks the question, but sends nothing on either answer', async () => {
    await renderSignedIn('Dept_Stack');
    expect(focusedPath().slice(-2)).toEqual(['Dept_Stack', 'Dept']);
    expect(screen.getByTestId('dept-screen')).toHaveTextContent(new RegExp(azTranslations.dept.extraDept));
    expect(screen.getByTestId('dept-charge')).toHaveTextContent('10.00 TRY');
    await settle(100);
    await clearRequests();

    type('dept-amount', '25');
    expect(screen.getByTestId('dept-amount').props.value).toBe('25');
    for (const answer of ['dept-confirm-yes', 'dept-confirm-no']) {
      fireEvent.press(screen.getByTestId('dept-pay'));
      expect(screen.getByTestId('dept-confirm-title')).toHaveTextContent(azTranslations.dept.sure);
      fireEvent.press(screen.getByTestId(answer));
      await settle();
      expect(screen.queryByTestId('dept-confirm')).toBeNull();
    }
    expect(await recordedRequests()).toEqual([]);
  });
});
