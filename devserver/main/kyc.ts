/*
 * Keeps one KYC record and one set of bank details per member and reads them back. A submission is
 * checked field by field, its pictures are read and its dates converted, and only then are the
 * pictures stored and the record attached to the member with status 0. Status 2 is the one state
 * that opens the way for another submission. Bank details can be replaced at any time, as a whole.
 */
import { guarded } from '../http/standIn';
import type { Kyc } from './MainData';
import type { MainStore } from './MainStore';
import { pictureUrl } from './pictures';
import { ok, refuse, type MainRoutes } from './replies';
import { readPicture } from './uploads';

/** "dd-MM-yyyy" as "yyyy-MM-dd", or undefined when it is no date. */
function isoFromPicker(text: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [, day, month, year] = match;
  // Date rolls impossible days over instead of failing: 31-02-2025 becomes 3 March. Comparing day
  // and month with the input catches this, and a month of 13 as well.
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getDate() !== Number(day) || date.getMonth() !== Number(month) - 1) return undefined;
  return `${year}-${month}-${day}`;
}

/**
 * Form field names with the wording used in refusals. The order decides which missing field is
 * reported first.
 */
const kycFields: [string, string][] = [
  ['first_name', 'first name'],
  ['last_name', 'last name'],
  ['dob', 'date of birth'],
  ['country', 'country'],
  ['city', 'city'],
  ['id_number', 'ID number'],
  ['id_type', 'ID type'],
  ['id_exp', 'ID expiry date'],
  ['front_upload_id', 'front picture of the ID'],
  ['back_upload_id', 'back picture of the ID'],
];

/** KYC and bank details. */
export function kycRoutes(store: MainStore): MainRoutes {
  return {
    getKycDetails: guarded(
      (request, member) => {
        const kyc = member.kyc;
        // A member without a KYC gets an empty object in kyc_details, not a refusal.
        return ok('KYC details', {
          email: member.email,
          kyc_details: kyc
            ? {
                first_name: kyc.firstName,
                last_name: kyc.lastName,
                dob: kyc.dob,
                city: kyc.city,
                country: kyc.country,
                id_type: kyc.idType,
                id_number: kyc.idNumber,
                id_exp: kyc.idExp,
                front_img: pictureUrl(request, kyc.frontImg),
                back_img: pictureUrl(request, kyc.backImg),
                status: kyc.status,
              }
            : {},
        });
      },
      { read: true },
    ),

    uploadkyc: guarded((request, member) => {
      const form = request.form;
      // Waiting (0) and approved (1) records block a new submission; a rejected one (2) may be
      // replaced.
      if (member.kyc && member.kyc.status !== 2) {
        return refuse('Your KYC has already been submitted.');
      }
      for (const [field, label] of kycFields) {
        if (form.text(field) === '') return refuse(`The ${label} field is required.`);
      }
      if (!store.isCountry(form.text('country'))) return refuse('The selected country is invalid.');
      // readPicture gives either the picture or a text saying why it was refused. Nothing is
      // stored yet, so a refusal further down leaves no picture behind in the store.
      const front = readPicture(form, 'front_upload_id', 'front picture of the ID');
      if (typeof front === 'string') return refuse(front);
      const back = readPicture(form, 'back_upload_id', 'back picture of the ID');
      if (typeof back === 'string') return refuse(back);
      // The form sends dd-MM-yyyy, while the record keeps yyyy-MM-dd: 05-11-1990 is stored as
      // 1990-11-05.
      const dob = isoFromPicker(form.get('dob'));
      const expiry = isoFromPicker(form.get('id_exp'));
      if (!dob) return refuse('The date of birth is not a valid date.');
      if (!expiry) return refuse('The ID expiry date is not a valid date.');
      // A date-only ISO text is read as midnight UTC, so a document counts as expired from the
      // start of its expiry day.
      if (new Date(expiry).getTime() < Date.now()) return refuse('Your ID document has expired.');
      const kyc: Kyc = {
        firstName: form.text('first_name'),
        lastName: form.text('last_name'),
        dob,
        city: form.text('city'),
        country: form.text('country'),
        idType: form.text('id_type'),
        idNumber: form.text('id_number'),
        idExp: expiry,
        frontImg: store.pictures.keep(front),
        backImg: store.pictures.keep(back),
        status: 0,
      };
      // Replaces a rejected record completely; nothing from the earlier submission is carried
      // over.
      member.kyc = kyc;
      return ok('Your KYC has been submitted and is awaiting approval.');
    }),

    userBankDetails: guarded(
      (_request, member) => {
        // As with the KYC, a member who has saved nothing gets an empty object.
        const bank = member.bank;
        return ok(
          'Bank details',
          bank
            ? {
                account_name: bank.accountName,
                account_number: bank.accountNumber,
                bank_name: bank.bankName,
                bank_code: bank.bankCode,
                bank_address: bank.bankAddress,
              }
            : {},
        );
      },
      { read: true },
    ),

    updateBankDetails: guarded((request, member) => {
      const form = request.form;
      // The form calls the number "account_no", while userBankDetails replies with
      // "account_number"; the two names are not interchangeable.
      const fields: [string, string][] = [
        ['account_name', 'account name'],
        ['account_no', 'account number'],
        ['bank_name', 'bank name'],
        ['bank_address', 'bank address'],
        ['bank_code', 'bank code'],
      ];
      // All five fields are checked before the record is written, so an incomplete form leaves the
      // earlier details untouched.
      for (const [field, label] of fields) {
        if (form.text(field) === '') return refuse(`The ${label} field is required.`);
      }
      member.bank = {
        accountName: form.text('account_name'),
        accountNumber: form.text('account_no'),
        bankName: form.text('bank_name'),
        bankCode: form.text('bank_code'),
        bankAddress: form.text('bank_address'),
      };
      return ok('Bank details updated successfully');
    }),
  };
}
