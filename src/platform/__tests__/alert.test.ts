import { Alert, Platform } from 'react-native';
import { showSystemAlert } from '../alert';

describe('the system alert', () => {
  afterEach(() => jest.restoreAllMocks());

  it("uses React Native's alert on phones", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showSystemAlert('Hello');
    expect(alert).toHaveBeenCalledWith('Hello');
  });

  it("uses the browser's own alert on the web, where React Native's shows nothing", () => {
    const replaced = jest.replaceProperty(Platform, 'OS', 'web');
    const rnAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const browserAlert = jest.fn();
    const previous = (globalThis as { alert?: unknown }).alert;
    (globalThis as { alert?: unknown }).alert = browserAlert;
    try {
      showSystemAlert('No viewer');
    } finally {
      (globalThis as { alert?: unknown }).alert = previous;
      replaced.restore();
    }
    expect(browserAlert).toHaveBeenCalledWith('No viewer');
    expect(rnAlert).not.toHaveBeenCalled();
  });
});
