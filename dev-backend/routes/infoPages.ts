import { authed, json, type Ctx, type Route } from '../http';
import { languageOf, type Texts } from '../language';

/** The dangerous-goods text of the information pages and the company's contact details. */

/** Written by the back office as plain text with line breaks. */
export const DANGEROUS_GOODS: Texts = {
  az: [
    'Aviareyslərlə aşağıdakı təhlükəli yüklərin daşınması qadağandır:',
    '',
    '1. Partlayıcı maddələr, fişənglər və pirotexnika.',
    '2. Sıxılmış qazlar: aerozollar, qaz balonları, alışqan qazı.',
    '3. Alışan mayelər: benzin, boya, lak, spirtli məhlullar.',
    '4. Oksidləşdirici və zəhərli maddələr, pestisidlər.',
    '5. Radioaktiv materiallar.',
    '6. Korroziyaedici maddələr: turşular, qələvilər, civə.',
    '7. Gücü 100 Wh-dan (>100 Wh) çox olan litium batareyalar ayrıca göndərildikdə.',
    '',
    'Şübhə olduqda göndərməzdən əvvəl bizimlə əlaqə saxlayın.',
  ].join('\n'),
  en: [
    'The following dangerous goods may not be carried on flights:',
    '',
    '1. Explosives, fireworks and pyrotechnics.',
    '2. Compressed gases: aerosols, gas cylinders, lighter gas.',
    '3. Flammable liquids: petrol, paint, varnish, alcohol solutions.',
    '4. Oxidising and toxic substances, pesticides.',
    '5. Radioactive material.',
    '6. Corrosives: acids, alkalis, mercury.',
    '7. Lithium batteries of more than 100 Wh (>100 Wh) sent on their own.',
    '',
    'When in doubt, contact us before you send.',
  ].join('\n'),
  ru: [
    'На авиарейсах запрещена перевозка следующих опасных грузов:',
    '',
    '1. Взрывчатые вещества, фейерверки и пиротехника.',
    '2. Сжатые газы: аэрозоли, газовые баллоны, газ для зажигалок.',
    '3. Легковоспламеняющиеся жидкости: бензин, краски, лаки, спиртовые растворы.',
    '4. Окисляющие и ядовитые вещества, пестициды.',
    '5. Радиоактивные материалы.',
    '6. Едкие вещества: кислоты, щёлочи, ртуть.',
    '7. Литиевые батареи мощностью более 100 Вт·ч (>100 Вт·ч), отправляемые отдельно.',
    '',
    'Если сомневаетесь, свяжитесь с нами до отправки.',
  ].join('\n'),
};

/** The value of the live setting "system/contact" until a test or the operator changes it. */
export const CONTACT = {
  address: 'Bakı, Nəsimi r-nu, Azadlıq pr. 85',
  phone: '+994 12 555 01 01',
  email: 'info@tarvelo.az',
  weekdays: { clientService: '09:00 - 19:00', warehouse: '10:00 - 20:00' },
  weekend: { clientService: '10:00 - 16:00', warehouse: '10:00 - 17:00' },
};

/** Live settings that the back-end's stream holds from its start and after each reset. */
export const informationLiveSettings: Record<string, unknown> = { 'system/contact': CONTACT };

export const infoPageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/dangerous-goods',
    handler: authed((ctx: Ctx) => json({ text: DANGEROUS_GOODS[languageOf(ctx.headers)] })),
  },
];
