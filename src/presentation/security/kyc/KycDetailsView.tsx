/*
 * Shows a submitted KYC record as labelled rows under a banner that tells its review state.
 * Nothing here loads or edits: the record comes in as a prop, absent texts become empty ones, and
 * dates pass through kycDateText, which reads the record's own calendar fields so that no zone can
 * shift the day. Rows keep their label even when they have no value.
 */
import type { KycDetails } from '../../../domain/model/KycDetailsModel';
import { FadeInUp } from '../../widget/FadeInUp';
import page from '../accountPages.module.css';
import css from './kyc.module.css';
import { kycDateText } from './kycDates';

const banners: Readonly<Record<number, string>> = {
  0: 'Awaiting for admin approval',
  1: 'Your proof has been approved by admin',
  2: 'Your proof has been rejected by admin',
};

/** The banner of a review state; none counts as 0, an unknown state has no text. */
export function kycBanner(status: number | undefined): string {
  // The map's type promises a string for any number, but a lookup such as 7 gives undefined at run
  // time, and the last fallback turns that into the empty text.
  return banners[status ?? 0] ?? '';
}

function KycDetailsItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.item}>
      <dt>{label}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/**
 * An empty address draws no img at all, since the condition is then false and React renders
 * nothing for it; the label remains.
 */
function KycDetailsItemWithImage({ label, address }: { label: string; address: string }) {
  return (
    <div className={css.item}>
      <dt>{label}</dt>
      <dd>{address !== '' && <img className={css.picture} src={address} alt={label} />}</dd>
    </div>
  );
}

/** The submitted KYC data, read-only, under its review banner. */
export function KycDetailsView({ record }: { record: KycDetails }) {
  return (
    <div className={page.body}>
      <FadeInUp className={page.card}>
        <p className={css.banner} role="status">
          {kycBanner(record.status)}
        </p>
        <dl className={css.rows}>
          <KycDetailsItem label="First Name" value={record.firstName ?? ''} />
          <KycDetailsItem label="Last Name" value={record.lastName ?? ''} />
          <KycDetailsItem label="Date of Birth" value={kycDateText(record.dob)} />
          <KycDetailsItem label="City" value={record.city ?? ''} />
          <KycDetailsItem label="Country" value={record.country ?? ''} />
          <KycDetailsItem label="ID Type" value={record.idType ?? ''} />
          <KycDetailsItem label="ID Number" value={record.idNumber ?? ''} />
          <KycDetailsItem label="Expiry Date" value={kycDateText(record.idExp)} />
          <KycDetailsItemWithImage label="Uploaded ID (Front)" address={record.frontImg ?? ''} />
          <KycDetailsItemWithImage label="Uploaded ID (Back)" address={record.backImg ?? ''} />
        </dl>
      </FadeInUp>
    </div>
  );
}
