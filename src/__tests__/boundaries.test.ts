import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..', '..');

// The layers' import rules, checked on small files placed where each layer's code lives. The
// configuration is handed over as loaded: ESLint's own loader needs module support Jest lacks.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require(path.join(root, 'eslint.config.js')) });

async function restrictedImports(file: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(`${source}\nexport const used = [value];\n`, { filePath: path.join('src', file) });
  return result?.messages.filter((message) => message.ruleId === 'no-restricted-imports').length ?? -1;
}

describe('layer boundaries', () => {
  it.each([
    ['screens/parcels/ParcelsScreen.tsx', "import value from 'axios';"],
    ['screens/parcels/ParcelsScreen.tsx', "import type { AxiosResponse as value } from 'axios';"],
    ['screens/parcels/ParcelsScreen.tsx', "import { apiClient as value } from '../../api/apiClient';"],
    ['screens/parcels/ParcelsScreen.tsx', "import { apiClient as value } from '../../api';"],
    ['ui/controls/Field.tsx', "import value from 'axios';"],
    ['ui/controls/Field.tsx', "import { apiClient as value } from '../../api/apiClient';"],
    ['ui/controls/Field.tsx', "import { LoginScreen as value } from '../../screens/signin/LoginScreen';"],
    ['ui/__tests__/Field.test.tsx', "import { LoginScreen as value } from '../../screens/signin/LoginScreen';"],
    ['platform/datePicker/Sheet.tsx', "import { AppColors as value } from '../../ui/theme';"],
    ['platform/alert/index.ts', "import { store as value } from '../../state/store';"],
    ['platform/facebook/index.ts', "import type { RootState as value } from '../../state/types';"],
    ['screens/signin/RegisterScreen.tsx', "import { localDayText as value } from '../../platform/datePicker/days';"],
    ['ui/controls/DatePicker.tsx', "import { DatePickerSheet as value } from '../../platform/datePicker/DatePickerSheet';"],
    ['state/persistStorage.ts', "import { secretStore as value } from '../platform/secureStore/index.web';"],
  ])('refuses in %s: %s', async (file, source) => {
    expect(await restrictedImports(file, source)).toBe(1);
  });

  it.each([
    ['screens/parcels/ParcelsScreen.tsx', "import { getProfile as value } from '../../api';"],
    ['ui/controls/Field.tsx', "import { AppColors as value } from '../theme';"],
    ['ui/__tests__/Field.test.tsx', "import value from 'axios';"],
    ['platform/transports/index.ts', "import { messaging as value } from '../messaging';"],
    ['platform/transports/index.ts', "import { connectDeviceMessaging as value } from '../messaging/deviceTransport';"],
    ['state/persistStorage.ts', "import { secretStore as value } from '../platform/secureStore';"],
    ['ui/__tests__/Payment.test.tsx', "import { testWebView as value } from '../../platform/webView/testing';"],
    ['app/navigators/Menu.tsx', "import { LoginScreen as value } from '../../screens/signin/LoginScreen';"],
    ['api/requests.ts', "import { apiClient as value } from './apiClient';"],
  ])('allows in %s: %s', async (file, source) => {
    expect(await restrictedImports(file, source)).toBe(0);
  });
});
