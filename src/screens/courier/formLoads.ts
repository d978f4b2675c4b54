import type { ScreenRequest } from '@/ui/request';

/**
 * One of a delivery form's lists or settings, loaded under its own name. The first time the
 * loader covers the form (which shows only once all its lists came); once the form shows it,
 * a reload runs quietly and a failure says it could not be refreshed, keeping what is there.
 */
export function loadFormPart(
  { load, loads }: Pick<ScreenRequest, 'load' | 'loads'>,
  key: string,
  request: () => Promise<{ data: unknown }>,
  accept: (body: unknown) => boolean,
  take: (body: unknown) => void,
): Promise<void> {
  const again = loads.hasLoaded(key);
  return load(
    key,
    async (run) => {
      const reply = await run(request, { quiet: again, accept });
      if (reply) take(reply.data);
    },
    { refresh: again },
  );
}
