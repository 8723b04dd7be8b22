/*
 * Draws the foldable sections of the product page: abstract, descriptions, exhibitions,
 * attachments, installments and payment terms. Each section keeps its own open flag in local
 * state, so folding one leaves the others alone and unmounting it forgets the flag. HTML passes
 * through cleanProductHtml and stays mounted while folded, whereas attachment pictures, the plan
 * list and the payment terms are mounted only once opened. Exhibitions takes its list from a
 * holder, the rest from their props. The abstract and the exhibitions fold with separate buttons,
 * the other sections by a tap on their header row.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useBloc, useBlocState, useLocalizationsScope } from '@varnel/platform';
import { useAppService } from '../../../ui/app_services';
import { analyticsLogger } from '@varnel/common';
import type {
  ExhibitEntity,
  InspectionReportEntity,
  InstallmentEntity,
  LaundryGuideEntity,
  NutritionLabelEntity,
  ProductDescriptionEntity,
} from '@varnel/domain';
import { images } from '../../../assets';
import { S } from '../../../l10n';
import { resolveContentPhotoUrl } from '../../../config/url_builder';
import { ContinuousHtml } from '../../../ui/html_view';
import { HtmlHelper } from '../../../ui/html_view/html_helper';
import { CustomNetworkImage } from '../../../ui/image';
import { descriptionStylesheet } from '../../../features/product/models/product_documents';
import type { ProductPriceModel } from '../../../features/product/models/product_price_model';
import { ProductListDivider } from '../../../features/product/views/product_list_item';
import { ExhibitsBloc } from '../../../features/product/related/related_list_blocs';
import { WebLinkLauncher } from '../../../features/webview/web_link_launcher';
import { useLinkContext } from '../../../features/webview/link_context';
import { RevealingHtml } from './html_blocks';
import { ChevronIcon } from './product_icons';
import { MaterialColors, Palette, withAlpha } from '../../../theme';

const brandBrown = Palette.gold.css();
const lightGrey = Palette.grey.css(50);

/** A backend HTML text as the sections show it: escapes removed, protocol-relative pictures on https. */
function cleanProductHtml(html: string): string {
  // Escapes are removed first, so the search for picture addresses runs on the plain HTML rather
  // than on text that still has them.
  return HtmlHelper.forceHttpsImages(HtmlHelper.stripEscapes(html));
}

function Arrow({ open }: { readonly open: boolean }) {
  return (open ? images.arrowGreyUp : images.arrowGreyDown).toSvgPicture({ width: 16, height: 16 });
}

/** The header row of a folding section: its title and, when it folds, the arrow. */
function HeaderRow({
  title,
  open,
  onTap,
}: {
  readonly title: string;
  readonly open: boolean;
  /**
   * Left out when there is nothing to open: the button is then disabled, shows no arrow and
   * announces no expanded state, so it reads as a plain title.
   */
  readonly onTap?: () => void;
}) {
  return (
    <button
      type="button"
      aria-expanded={onTap === undefined ? undefined : open}
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '12px 8px',
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        color: Palette.grey.css(),
        cursor: onTap === undefined ? 'default' : 'pointer',
      }}
    >
      <span style={{ flex: 1, fontSize: 18, fontWeight: 500 }}>{title}</span>
      {onTap !== undefined && <Arrow open={open} />}
    </button>
  );
}

/** The area of the expand and collapse buttons: its text and chevron in the brand's brown. */
function FoldButton({
  up,
  label,
  background,
  onTap,
}: {
  readonly up: boolean;
  readonly label: string;
  readonly background: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: 64,
        border: 'none',
        background,
        color: brandBrown,
        fontSize: 14,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        cursor: 'pointer',
      }}
    >
      {label}
      <ChevronIcon up={up} color={brandBrown} />
    </button>
  );
}

/** "展開看更多" over the bottom of folded content, fading it out. */
function ExpandButton({ onTap }: { readonly onTap: () => void }) {
  // The white is opaque from the middle down, so of the 64 pixel button the upper 32 fade the
  // content and the lower 32 cover it.
  return (
    <FoldButton
      up={false}
      label={S.current.product_detail_expand}
      background={`linear-gradient(to bottom, ${withAlpha(Palette.white.css(), 0)} 0%, ${Palette.white.css()} 50%)`}
      onTap={onTap}
    />
  );
}

/** "收合". */
function CollapseButton({ onTap }: { readonly onTap: () => void }) {
  return <FoldButton up label={S.current.product_detail_collapse} background="transparent" onTap={onTap} />;
}

/** "內容簡介": folded to `collapsedHeight`, opened to the content's measured height. */
export function Abstract({
  description,
  collapsedHeight,
}: {
  readonly description: ProductDescriptionEntity;
  readonly collapsedHeight: number;
}) {
  const s = S.of(useLocalizationsScope());
  const [isExpanded, setExpanded] = useState(false);
  // Undefined until the HTML view reports its height. The view is mounted and clipped while
  // folded, so the report can arrive before the first tap.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  // With a folded height of 200 and content of 900 this goes from 200 to 900 on opening and back
  // on closing. Opened before the report, it stays at 200 and grows when the height arrives;
  // content of 120 makes the opened box shorter than the folded one.
  const height = isExpanded && contentHeight !== undefined ? contentHeight : collapsedHeight;
  return (
    <div data-product-abstract="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: '8px 6px', fontSize: 18, fontWeight: 700 }}>{s.product_detail_abstract}</div>
      <div style={{ position: 'relative', height, overflow: 'hidden' }}>
        <ContinuousHtml
          data={cleanProductHtml(description.description ?? '')}
          title={s.product_detail_abstract}
          applyContentDisplayRules
          stylesheet={descriptionStylesheet()}
          onLoaded={(h) => setContentHeight((old) => (old === h ? old : h))}
        />
        {!isExpanded && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
            <ExpandButton onTap={() => setExpanded(true)} />
          </div>
        )}
      </div>
      {isExpanded && <CollapseButton onTap={() => setExpanded(false)} />}
      <ProductListDivider />
    </div>
  );
}

function Description({ description }: { readonly description: ProductDescriptionEntity }) {
  const [isExpanded, setExpanded] = useState(false);
  const html = description.description ?? '';
  // Absent and empty text are the same here: the header loses its tap and arrow and no HTML view
  // is made. The text is not trimmed, so blanks alone still count as content.
  const hasHtml = html !== '';
  return (
    <div>
      <HeaderRow
        title={description.name ?? ''}
        open={isExpanded}
        onTap={hasHtml ? () => setExpanded((v) => !v) : undefined}
      />
      {hasHtml && (
        <RevealingHtml
          html={cleanProductHtml(html)}
          title={description.name ?? ''}
          isExpanded={isExpanded}
          stylesheet={descriptionStylesheet()}
        />
      )}
    </div>
  );
}

/** The product's descriptions, each folding on its own. */
export function Descriptions({
  descriptions,
}: {
  readonly descriptions: readonly ProductDescriptionEntity[];
}) {
  // Keys are positions, so an open flag belongs to the place in the list: if the list changes, the
  // description now at that place takes over the flag.
  return (
    <div>
      {descriptions.map((description, i) => (
        <div key={i}>
          <Description description={description} />
          <ProductListDivider />
        </div>
      ))}
    </div>
  );
}

function ExhibitionItem({ exhibit }: { readonly exhibit: ExhibitEntity }) {
  const launcher = useAppService(WebLinkLauncher);
  const context = useLinkContext();
  const link = exhibit.linkPath ?? '';
  const image = exhibit.imagePath ?? '';
  // Undefined for an exhibition without a link, which takes away the click, the link role and the
  // pointer cursor together.
  const tap =
    link === ''
      ? undefined
      : () => {
          analyticsLogger()?.logProduct('productRelatedExhibition');
          launcher.open(context, link);
        };
  // Both ends are required, since the line is written as a range; with just one of them no date is
  // shown.
  const hasDates = (exhibit.startAt ?? '') !== '' && (exhibit.endAt ?? '') !== '';
  return (
    <div
      data-exhibition=""
      role={tap === undefined ? undefined : 'link'}
      onClick={tap}
      style={{ display: 'flex', alignItems: 'center', cursor: tap === undefined ? 'default' : 'pointer' }}
    >
      {image !== '' && (
        <div style={{ flex: 1, padding: '4px 8px' }}>
          <div style={{ width: 160, height: 48, borderRadius: 4, overflow: 'hidden' }}>
            <CustomNetworkImage url={image} width={160} height={48} fit="cover" fadeDuration={100} />
          </div>
        </div>
      )}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span
          style={{
            fontSize: 13,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {exhibit.name ?? ''}
        </span>
        {hasDates && (
          <span
            style={{ fontSize: 13, color: Palette.grey.css(400) }}
          >{`${exhibit.startAt} ~ ${exhibit.endAt}`}</span>
        )}
      </div>
    </div>
  );
}

/** "商品相關策展": two exhibitions folded, all of them opened. */
export function Exhibitions() {
  const s = S.of(useLocalizationsScope());
  // A list that has not arrived is treated as empty, so the section stays away, title included,
  // until there is something to show.
  const exhibits = useBlocState(useBloc(ExhibitsBloc)).exhibits ?? [];
  const [isExpanded, setExpanded] = useState(false);
  if (exhibits.length === 0) return null;
  // Five exhibitions show two and the expand button, then all five and the collapse button; one or
  // two show whole, with no button while folded.
  const shown = isExpanded ? exhibits : exhibits.slice(0, 2);
  return (
    <div data-exhibitions="">
      <div style={{ padding: 8, fontSize: 18, fontWeight: 500 }}>{s.product_detail_exhibition}</div>
      {shown.map((exhibit, i) => (
        <ExhibitionItem key={i} exhibit={exhibit} />
      ))}
      {isExpanded && <CollapseButton onTap={() => setExpanded(false)} />}
      {!isExpanded && exhibits.length > 2 && <ExpandButton onTap={() => setExpanded(true)} />}
    </div>
  );
}

function AttachmentContent({
  content,
  title,
  isExpanded,
}: {
  readonly content: string;
  /** The section's title, which names its document. */
  readonly title: string;
  readonly isExpanded: boolean;
}) {
  const text = content.trim();
  if (text === '') return null;
  // An opening angle bracket with a closing one somewhere after it marks the text as HTML; a text
  // without such a pair, like photos/a.jpg, is taken as a picture path. This branch comes before
  // the fold check because RevealingHtml is given the flag and has to be mounted while folded too.
  if (/<[^>]*>/.test(text))
    return <RevealingHtml html={cleanProductHtml(text)} title={title} isExpanded={isExpanded} />;
  // A picture is mounted only when open, so a folded section does not load it.
  if (!isExpanded) return null;
  return (
    <div style={{ padding: '0 8px' }}>
      <CustomNetworkImage url={resolveContentPhotoUrl(text)} fit="contain" fadeDuration={100} />
    </div>
  );
}

/** A titled list of attachments, HTML or pictures, folding together; nothing when all are blank. */
export function ExpandableAttachmentSection({
  title,
  contents,
}: {
  readonly title: string;
  readonly contents: readonly string[];
}) {
  const [isExpanded, setExpanded] = useState(false);
  // Filtering comes before the header is drawn, so a section of blanks leaves no empty title. Two
  // spaces and a padded path give one entry, the path without its padding.
  const shown = contents.map((c) => c.trim()).filter((c) => c !== '');
  if (shown.length === 0) return null;
  return (
    <div data-attachment-section={title}>
      <HeaderRow title={title} open={isExpanded} onTap={() => setExpanded((v) => !v)} />
      <div>
        {shown.map((content, i) => (
          <AttachmentContent key={i} content={content} title={title} isExpanded={isExpanded} />
        ))}
      </div>
    </div>
  );
}

type AttachmentList = readonly (NutritionLabelEntity | InspectionReportEntity | LaundryGuideEntity)[];
/**
 * Entries without html are skipped, while an empty html passes here and is dropped by the
 * section's own filter.
 */
const htmlOf = (list: AttachmentList) => list.flatMap((a) => (a.html === undefined ? [] : [a.html]));

export function NutritionLabels({ labels }: { readonly labels: readonly NutritionLabelEntity[] }) {
  return (
    <ExpandableAttachmentSection title={S.current.product_detail_nutrition_label} contents={htmlOf(labels)} />
  );
}

export function InspectionReports({ reports }: { readonly reports: readonly InspectionReportEntity[] }) {
  return (
    <ExpandableAttachmentSection
      title={S.current.product_detail_inspection_report}
      contents={htmlOf(reports)}
    />
  );
}

export function LaundryGuides({ guides }: { readonly guides: readonly LaundryGuideEntity[] }) {
  return (
    <ExpandableAttachmentSection title={S.current.product_detail_laundry_guide} contents={htmlOf(guides)} />
  );
}

/**
 * "3 期 0 利率 ⨯ 333 元": the whole part of the selling price over the periods. A plan without a
 * period is one payment of the whole price, and says so ("1 期"); a period of 0 or less is written
 * as sent and divides by 1.
 */
export function installmentPlanText(plan: InstallmentEntity, price: ProductPriceModel | undefined): string {
  // The current strings are read directly because this is a plain function, where the localization
  // hook may not be called.
  const s = S.current;
  // The fraction goes before the division: 999.9 counts as 999. Without a price the total is 0,
  // and so is the amount.
  const total = Math.trunc(price?.sellingPrice ?? 0);
  const period = plan.period ?? 1;
  // Rounded down, so 1000 over 3 gives 333 and the remaining 1 is not shown. The guard keeps a
  // period of 0 from giving an infinite amount: 1000 stays 1000 and the text says 0 periods.
  const amount = Math.floor(total / (period > 0 ? period : 1));
  return `${period} ${s.product_detail_installment_period} ${plan.rate ?? ''} ${s.product_detail_installment_interest_rate} ⨯ ${amount} ${s.unit_dollar}`;
}

/** "分期" with the first plan, opening to every plan with its banks. */
export function Installments({
  installments,
  priceModel,
}: {
  readonly installments: readonly InstallmentEntity[];
  readonly priceModel: ProductPriceModel;
}) {
  const s = S.of(useLocalizationsScope());
  const [isExpanded, setExpanded] = useState(false);
  // Undefined for an empty list; the header then shows the bare title, and the plan text is not
  // built.
  const first = installments[0];
  // The first plan stands in the header and again in the opened list, which runs over all plans. A
  // plan with no banks field gets no bank line; a bank without a name leaves its place between the
  // separators empty.
  return (
    <div data-installments="" style={{ background: lightGrey }}>
      <HeaderRow
        title={`${s.product_detail_installment} ${first === undefined ? '' : installmentPlanText(first, priceModel)}`}
        open={isExpanded}
        onTap={() => setExpanded((v) => !v)}
      />
      {isExpanded && (
        <div
          style={{
            background: Palette.white.css(),
            border: `1px solid ${MaterialColors.grey.css(200)}`,
            padding: 8,
          }}
        >
          {installments.map((plan, i) => (
            <div key={i}>
              {i > 0 && <ProductListDivider />}
              <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '4px 0' }}>
                <span style={{ fontSize: 18, fontWeight: 500 }}>{installmentPlanText(plan, priceModel)}</span>
                {plan.banks !== undefined && (
                  <span style={{ fontSize: 13 }}>{plan.banks.map((b) => b.name ?? '').join('、')}</span>
                )}
              </div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

function TitleWithDashedLine({ title }: { readonly title: string }) {
  // The line is a repeated 8 by 2 pixel tile, half grey and half transparent: dashes of 4 with
  // gaps of 4, however wide the row is.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '4px 0' }}>
      <span style={{ fontSize: 16, fontWeight: 500, letterSpacing: 2 }}>{title}</span>
      <span
        style={{
          flex: 1,
          height: 2,
          backgroundImage: `linear-gradient(to right, ${Palette.grey.css(100)} 50%, transparent 50%)`,
          backgroundSize: '8px 2px',
        }}
      />
    </div>
  );
}

function PaymentTypes({ text }: { readonly text: string }) {
  // The pre-line setting keeps the line breaks of the text, which ordinary HTML flow would
  // collapse into spaces.
  return (
    <div>
      <TitleWithDashedLine title={S.current.product_detail_payment} />
      <div style={{ fontSize: 14, whiteSpace: 'pre-line' }}>{text}</div>
    </div>
  );
}

function ShippingTypes({ text }: { readonly text: string }) {
  // The installment warning belongs to this block, so it is shown only together with a shipping
  // text.
  return (
    <div>
      <TitleWithDashedLine title={S.current.product_detail_shipping} />
      <div style={{ fontSize: 14, whiteSpace: 'pre-line' }}>{text}</div>
      <div style={{ height: 4 }} />
      <div style={{ fontSize: 13, color: Palette.red.css() }}>
        {S.current.product_detail_payment_installment_warning}
      </div>
    </div>
  );
}

/** "付款與配送", opening to the payment and shipping terms. */
export function PaymentAndShipping({
  paymentWords,
  shippingWords,
}: {
  readonly paymentWords?: string;
  readonly shippingWords?: string;
}): ReactNode {
  const s = S.of(useLocalizationsScope());
  const [isExpanded, setExpanded] = useState(false);
  // Absent terms become empty text, so one comparison below covers both cases. Each block is left
  // out when its text is empty, and the gap goes with the shipping block.
  const payment = paymentWords ?? '';
  const shipping = shippingWords ?? '';
  return (
    <div data-payment-and-shipping="">
      <HeaderRow
        title={s.product_detail_payment_and_shipping}
        open={isExpanded}
        onTap={() => setExpanded((v) => !v)}
      />
      {isExpanded && (
        <div style={{ padding: '0 8px' }}>
          {payment !== '' && <PaymentTypes text={payment} />}
          {shipping !== '' && (
            <>
              <div data-gap="" style={{ height: 8 }} />
              <ShippingTypes text={shipping} />
            </>
          )}
        </div>
      )}
    </div>
  );
}
