/*
 * Renders the Markdown text kept under one operation content key as a full-height scrolling page.
 * The config service is optional and so is the text, so either one missing ends in an empty
 * string, not an error. The leading slot holds an empty span and the only control in the bar is
 * the close button, which pops one route.
 */
import { useLocalizationsScope, useRouter } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { S } from '../../../l10n';
import { OperationContentConfig } from '../../../config/operation_content_config';
import { CloseButton, CommonAppBar } from '../../../ui/app_bar';
import { BaseScaffold } from '../../../ui/scaffold';
import { PointDescription } from '../about/about_varnel_point_page';

/** The operation content with the rules and notes of a transfer, in Markdown. */
const pointTransferDescriptionKey = 'point_transfer_description';

/** "/point_transfer/notice": the transfer's rules and notes; empty without any. */
export default function PointTransferNoticePage() {
  const content = useAppService(OperationContentConfig, { optional: true });
  const s = S.of(useLocalizationsScope());
  const router = useRouter();
  // `??` replaces only null and undefined, so a text configured as empty passes through unchanged.
  const markdown = content?.optionalText(pointTransferDescriptionKey) ?? '';
  return (
    <BaseScaffold
      appBar={
        <CommonAppBar
          title={s.point_transfer_notice}
          automaticallyImplyLeading={false}
          leading={<span />}
          actions={[<CloseButton key="close" onPress={() => void router.pop()} />]}
        />
      }
      body={
        <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <PointDescription markdown={markdown} />
        </div>
      }
    />
  );
}
