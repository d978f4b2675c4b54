import type { TextNamespace } from '@/i18n/types';

const about: TextNamespace = {
  about: 'Haqqımızda',
  desc1: 'Tarvelo beynəlxalq ekspress poçt və kuryer şirkətidir.',
  desc2:
    'Şirkət 2018-ci ildən fəaliyyət göstərir və bağlamaları Bakıdakı ofisində təhvil verməklə yanaşı, Azərbaycanın bütün regionlarına da çatdırır.',
  desc3:
    'Tarvelo fiziki və hüquqi şəxslərin xaricdəki onlayn mağazalardan verdiyi sifarişləri, eləcə də şəxsi əşyaları Azərbaycana çatdırır.',
  desc4:
    'ABŞ, Türkiyə, Almaniya və İngiltərədəki anbarlarımız Azərbaycan Respublikasının qanunvericiliyi ilə idxalı qadağan olunmayan bütün növ malları qəbul edir.',
  descExtra: 'Xarici anbarlardan göndərilən bağlamalar Azərbaycana ən qısa müddətdə çatdırılır.',
};

export default about;
