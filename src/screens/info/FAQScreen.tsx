import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { asRecordList, getFAQ } from '@/api';
import type { FAQRecord } from '@/api/types';
import { PageShell } from '@/app/PageShell';
import { useAppSelector } from '@/state/hooks';
import { selectAppLanguage } from '@/state/selectors';
import { useFirstShow, useScreenRequest } from '@/ui/request';
import { AccordionItem } from './AccordionItem';
import { faqItems } from './faqItems';

/** The frequently asked questions, loaded once; each opens in place to show its answer. */
export function FAQScreen() {
  const { t } = useTranslation();
  const language = useAppSelector(selectAppLanguage);
  const { loading, load, loads } = useScreenRequest();
  const [records, setRecords] = useState<FAQRecord[]>([]);

  // Once per sign-in (the page stays alive in the drawer), and again when the customer retries a failure.
  useFirstShow(() =>
    load('faq', async (run) => {
      const reply = await run(() => getFAQ<unknown>(), { accept: (body) => asRecordList(body) !== undefined });
      if (reply) setRecords(asRecordList<FAQRecord>(reply.data) ?? []);
    }),
  );

  // Built at each draw, so a change of language shows the other texts without a reload.
  const items = useMemo(() => faqItems(records, language), [records, language]);

  return (
    <PageShell
      header={{ bar2: true, title: t('dashboard.faq') }}
      loading={loading}
      states={{ loads, hasContent: items.length > 0 }}
      scrollBar={false}
      testID="faq-screen"
    >
      {items.map((item) => (
        <AccordionItem key={item.id} title={item.title} body={item.body} testID={`faq-item-${item.id}`} />
      ))}
    </PageShell>
  );
}
