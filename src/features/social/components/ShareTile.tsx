import { AttachmentTile } from '../../../components/_card';
import { t } from '../../../i18n';
import { sharePDF } from '../../links';
import type { FundDocument } from '../benevolentFundLocation';
import { errorFileCallback } from './socialPages';

/** A PDF of the document service, handed to the share sheet; its name is also its title key. */
export function ShareTile({ document }: { document: FundDocument }) {
  const title = t(document.name);
  return (
    <AttachmentTile
      type="application/pdf"
      title={title}
      filesize={document.size}
      icon="Share"
      onPress={() => void sharePDF(document.name, title, errorFileCallback)}
    />
  );
}
