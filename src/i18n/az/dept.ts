import type { TextNamespace } from '@/i18n/types';

const dept: TextNamespace = {
  dept: 'Borclarım',
  history: 'Borc tarixçəsi (TRY)',
  extraDeptNo: 'Türkiyə daxilində əlavə kuryer haqqı ödəməli deyilsiniz',
  extraDept: 'Türkiyə daxilində əlavə kuryer haqqı təyin edilib',
  enterAmount: 'Məbləği daxil edin',
  pay: 'Ödə',
  sure: 'Balansınızı artırmaq istədiyinizdən əminsiniz?',
};

export default dept;
