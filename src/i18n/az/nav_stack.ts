import type { TextNamespace } from '@/i18n/types';

// The contact page puts a value right after these labels; keep their endings.
const nav_stack: TextNamespace = {
  main: 'Əsas',
  tariffs: 'Tariflər',
  parcels: 'Bağlamalar',
  about: 'Haqqımızda',
  workHours: 'İş saatları:',
  mondayFriday: 'Bazar ertəsi- Cümə',
  clientService: 'Müştəri xidmətləri:',
  warehouse: 'Anbar: ',
  saturday: 'Şənbə: ',
  follow: 'Bizi sosial şəbəkələrdə izləyin',
  order: 'Sifariş',
  markets: 'Mağazalar',
  fag: 'Tez-tez verilən suallar',
  contact: 'Əlaqə',
  noInternetHeader: 'İnternet bağlantısı yoxdur',
  noInternetDesc: 'İnternet bağlantınızı yoxlayın və yenidən cəhd edin',
};

export default nav_stack;
