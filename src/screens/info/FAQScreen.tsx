import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { asRecordList, getFAQ } from '../../api';
import type { FAQRecord } from '../../api/types';
import { PageShell } from '../../app/PageShell';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectAppLanguage } from '../../state/selectors';
import { showFailureBox } from '../../ui/modals/boxes';
import { useFirstShow, useScreenRequest } from '../../ui/request';
import { AccordionItem } from './AccordionItem';
import { faqItems } from './faqItems';

/** The frequently asked questions, loaded once; each opens in place to show its answer. */
export function FAQScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectAppLanguage);
  const { loading, run } = useScreenRequest();
  const [records, setRecords] = useState<FAQRecord[]>([]);

  // Once per sign-in: the page stays alive in the drawer.
  useFirstShow(async () => {
    const reply = await run(() => getFAQ<unknown>());
    if (!reply) return;
    const list = asRecordList<FAQRecord>(reply.data);
    if (list) setRecords(list);
    else showFailureBox(dispatch, t('login.again'));
  });

  // Built at each draw, so a change of language shows the other texts without a reload.
  const items = useMemo(() => faqItems(records, language), [records, language]);

  return (
    <PageShell header={{ bar2: true, title: t('dashboard.faq') }} loading={loading} scrollBar={false} testID="faq-screen">
      {items.map((item) => (
        <AccordionItem key={item.id} title={item.title} body={item.body} testID={`faq-item-${item.id}`} />
      ))}
    </PageShell>
  );
}
