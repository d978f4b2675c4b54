import { authed, json, type Route } from '../http';

/** The frequently asked questions, each in the three languages; the app picks one. */

export interface FaqEntry {
  question_az: string;
  question_en: string;
  question_ru: string;
  answer_az: string;
  answer_en: string;
  answer_ru: string;
}

export const FAQ: readonly FaqEntry[] = [
  {
    question_az: 'Xarici anbar ünvanını haradan tapım?',
    question_en: 'Where do I find the foreign warehouse address?',
    question_ru: 'Где найти адрес зарубежного склада?',
    answer_az:
      'Ana səhifədə "Ünvanlar" bölməsini açın və ölkəni seçin. Hər sətrə toxunanda onun dəyəri kopyalanır; onu mağazada çatdırılma ünvanı kimi yazın.',
    answer_en:
      'Open "Addresses" on the main page and choose the country. Tapping a line copies its value; enter it in the shop as your delivery address.',
    answer_ru:
      'Откройте раздел «Адреса» на главной странице и выберите страну. Нажатие на строку копирует её значение; укажите его в магазине как адрес доставки.',
  },
  {
    question_az: 'Bağlamam xarici anbara çatandan sonra nə vaxt Bakıya gələcək?',
    question_en: 'When will my parcel reach Baku after it arrives at the foreign warehouse?',
    question_ru: 'Когда посылка прибудет в Баку после поступления на зарубежный склад?',
    answer_az:
      'Türkiyədən reyslər həftədə üç dəfə, ABŞ, Almaniya və İngiltərədən isə həftədə bir dəfə yola düşür. Adətən bağlama 5-10 iş günü ərzində Bakıda olur.',
    answer_en:
      'Flights leave Turkey three times a week and the USA, Germany and the United Kingdom once a week. A parcel usually reaches Baku within 5 to 10 working days.',
    answer_ru:
      'Рейсы из Турции отправляются три раза в неделю, из США, Германии и Великобритании — раз в неделю. Обычно посылка прибывает в Баку за 5–10 рабочих дней.',
  },
  {
    question_az: 'Bağlamamı bəyan etmədən göndərə bilərəmmi və bəyan etmək niyə vacibdir?',
    question_en: 'Can my parcel be sent without a declaration, and why does declaring it matter?',
    question_ru: 'Можно ли отправить посылку без декларации и почему декларация так важна?',
    answer_az:
      'Xeyr. Gömrük qaydalarına görə hər bağlama mağazanın adı, məhsulun növü və faktura qiyməti ilə bəyan edilməli, fakturası yüklənməlidir. Bəyan edilməmiş bağlamalar anbarda saxlanılır.',
    answer_en:
      'No. Under the customs rules every parcel is declared with the shop, the kind of goods and the invoice price, and its invoice is uploaded. Undeclared parcels stay at the warehouse.',
    answer_ru:
      'Нет. По таможенным правилам каждая посылка декларируется с указанием магазина, вида товара и цены по счёту, а счёт загружается. Незадекларированные посылки остаются на складе.',
  },
  {
    question_az: 'Çatdırılma haqqı necə hesablanır?',
    question_en: 'How is the delivery fee calculated?',
    question_ru: 'Как рассчитывается стоимость доставки?',
    answer_az:
      'Haqq bağlamanın fiziki çəkisi və həcm çəkisindən (En × Hündürlük × Uzunluq / 6000) hansı böyükdürsə, ona görə tariflərlə hesablanır. Kalkulyatorla təxmini məbləği öyrənə bilərsiniz.',
    answer_en:
      'The fee follows the tariffs for the greater of the physical weight and the volume weight (Width × Height × Length / 6000). The calculator gives an estimate.',
    answer_ru:
      'Стоимость рассчитывается по тарифам по большему из физического и объёмного веса (Ширина × Высота × Длина / 6000). Калькулятор покажет примерную сумму.',
  },
  {
    question_az: 'Balansımı necə artırım?',
    question_en: 'How do I top up my balance?',
    question_ru: 'Как пополнить баланс?',
    answer_az: '"Balans" bölməsində məbləği yazın və bank kartı ilə ödəyin, ya da E-manat terminalında müştəri kodunuzla ödəniş edin.',
    answer_en: 'Enter the amount under "Balance" and pay by bank card, or pay at an E-manat terminal with your customer code.',
    answer_ru: 'Укажите сумму в разделе «Баланс» и оплатите банковской картой или внесите оплату в терминале E-manat по коду клиента.',
  },
  {
    question_az: 'Kuryer bağlamanı evə gətirə bilərmi?',
    question_en: 'Can a courier bring the parcel to my home?',
    question_ru: 'Может ли курьер привезти посылку домой?',
    answer_az: 'Bəli. Bakı daxilində kuryer sifarişi, regionlara isə Azərpoçt ilə çatdırılma sifarişi verə bilərsiniz.',
    answer_en: 'Yes. Order a courier within Baku, or delivery through Azerpoçt to the regions.',
    answer_ru: 'Да. Закажите курьера по Баку или доставку через Azerpoçt в регионы.',
  },
];

export const faqRoutes: Route[] = [{ method: 'GET', pattern: '/faq', handler: authed(() => json(FAQ)) }];
