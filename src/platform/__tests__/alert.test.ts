import { Alert } from 'react-native';
import { showSystemAlert } from '@/platform/alert';

// Jest resolves the phones' file; the browser's is loaded by its own name.
const { showSystemAlert: showBrowserAlert } = jest.requireActual<typeof import('@/platform/alert/index.web')>('@/platform/alert/index.web');

describe('the system alert', () => {
  afterEach(() => jest.restoreAllMocks());

  it("uses React Native's alert on phones", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showSystemAlert('Hello');
    expect(alert).toHaveBeenCalledWith('Hello');
  });

  it("uses the browser's own alert on the web, where React Native's shows nothing", () => {
    const rnAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const browserAlert = jest.fn();
    const previous = (globalThis as { alert?: unknown }).alert;
    (globalThis as { alert?: unknown }).alert = browserAlert;
    try {
      showBrowserAlert('No viewer');
    } finally {
      (globalThis as { alert?: unknown }).alert = previous;
    }
    expect(browserAlert).toHaveBeenCalledWith('No viewer');
    expect(rnAlert).not.toHaveBeenCalled();
  });
});
