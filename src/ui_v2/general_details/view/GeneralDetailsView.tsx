import type { GeneralDetailsViewReq } from '../GeneralDetailsViewReq';

/** The account menu "Hesabım" (RouterV2 `generalDetail`). */
export function GeneralDetailsView(_props: { readonly req: GeneralDetailsViewReq }) {
  return <div data-testid="general-details-placeholder" />;
}
