// @vitest-environment node
import type { PexoRepository } from '../../domain/repository/PexoRepository';
import type { StoredValue } from '../../platform/preferencesStore';
import { SharedPrefs } from '../../domain/sharedpref/SharedPrefs';
import type { CameraService } from '../../platform/camera';
import { DoUpdateBankDetailsEvent, UpdateBankDetailsBloc } from './bank/UpdateBankDetailsBloc';
import { ChangePasswordBloc, DoChangePasswordEvent } from './changePassword/ChangePasswordBloc';
import { KycIdCardPhotoBackCubit, KycIdCardPhotoFrontCubit } from './kyc/KycIdCardPhotoCubit';
import { idCardDetailsFailure } from './kyc/KycIdCardDetailsCubit';
import { KycPersonalDetailsCubit, personalDetailsFailure } from './kyc/KycPersonalDetailsCubit';
import { DoUploadKycEvent, UploadKycBloc } from './kyc/UploadKycBloc';
import { ImagePickerCubit } from './myAccount/ImagePickerCubit';
import { GetProfileDetailEvent, ProfileDetailsBloc } from './myAccount/ProfileDetailsBloc';
import { ProfileImageBloc, UpdateProfileImageEvent } from './myAccount/ProfileImageBloc';
import {
  PostProfileDetailsEvent,
  UpdateProfileDetailsBloc,
} from './myAccount/UpdateProfileDetailsBloc';
import type { RequestBloc, RequestState } from './RequestBloc';
import { EnableGoogle2FaBloc, GetGoogle2FADetailsEvent } from './security/EnableGoogle2FaBloc';
import { DoVerifyEmail2FaEvent, VerifyEmail2FaBloc } from './security/VerifyEmail2FaBloc';
import { DoVerifyGoogle2FAEvent, VerifyGoogle2FaBloc } from './security/VerifyGoogle2FaBloc';

/**
 * Lets promise chains that are already able to finish run to their end: a zero-delay timer fires
 * after the queued promise callbacks have drained. It does not wait for work that needs further
 * timers or real reading, so a test of such work has to poll instead.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * The least a reply needs to count as a success: `requireStatus` turns a reply whose `status` is
 * not a boolean into a failure.
 */
const ok = { status: true, message: 'Done' };

/**
 * The shared view through which the tests drive holders with different event and state types; the
 * concrete blocs are cast to it by way of `unknown`.
 */
type Holder = RequestBloc<object, RequestState<string>>;

/**
 * Returns the live array that the listener goes on filling, so call it before adding events and
 * read it afterwards. Entries stand in the order they were emitted.
 */
function watch(holder: Holder) {
  const seen: [string, string][] = [];
  holder.subscribe((state) => seen.push([state.status, state.message]));
  return seen;
}

// Gives each test a preference store that reads as empty and discards writes and removals, so
// nothing stored by one test can reach the next through it.
beforeEach(async () => {
  await SharedPrefs.init({
    readAll: () => Promise.resolve(new Map<string, StoredValue>()),
    write: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  });
});

interface FormCase {
  name: string;
  make: (repository: PexoRepository) => Holder;
  /**
   * The one repository method the fake supplies. A holder that called another method would fail on
   * an undefined function.
   */
  operation: keyof PexoRepository;
  /** Each input, with the message of its first failing check. */
  failures: [object, string][];
  valid: object;
  /**
   * Pairs rather than an object, because the order in which the fields are sent is part of what is
   * checked.
   */
  sent: [string, string][];
  /** The statuses a failing input passes through. */
  steps: string[];
}

/**
 * In the forms with several checks the first failure row leaves all fields blank and so fixes
 * which check comes first; each later row blanks a single field and ties it to its own message.
 */
const formCases: FormCase[] = [
  {
    name: 'change password',
    // The valid row keeps the leading space of ' a' and sends 'b' beside 'different': the holder
    // passes on what was typed, and comparing the two new passwords is not among the checks
    // expected here.
    make: (r) => new ChangePasswordBloc(r) as unknown as Holder,
    operation: 'changePassword',
    failures: [
      [new DoChangePasswordEvent('', '', ''), 'Please enter old password!!!'],
      [new DoChangePasswordEvent('a', '', 'c'), 'Please enter new password!!!'],
      [new DoChangePasswordEvent('a', 'b', ''), 'Please enter confirm password!!!'],
    ],
    valid: new DoChangePasswordEvent(' a', 'b', 'different'),
    sent: [
      ['old_password', ' a'],
      ['new_password', 'b'],
      ['confirm_password', 'different'],
    ],
    steps: ['initial', 'error'],
  },
  {
    name: 'profile',
    make: (r) => new UpdateProfileDetailsBloc(r) as unknown as Holder,
    operation: 'updateProfileDetail',
    failures: [
      [new PostProfileDetailsEvent('', '', '', ''), 'Please enter full name !!!'],
      [new PostProfileDetailsEvent('Ava', '', 'Spain', 'x'), 'Please enter phone number !!!'],
      [new PostProfileDetailsEvent('Ava', '1', 'Spain', ''), 'Please enter address !!!'],
      [new PostProfileDetailsEvent('Ava', '1', '', 'x'), 'Please select country !!!'],
    ],
    valid: new PostProfileDetailsEvent('Ava', '1', 'Spain', 'x'),
    sent: [
      ['full_name', 'Ava'],
      ['phone', '1'],
      ['country', 'Spain'],
      ['address', 'x'],
    ],
    steps: ['initial', 'error'],
  },
  {
    name: 'bank details',
    // A single space counts as filled in. The event takes the code before the address, while the
    // request lists `bank_address` before `bank_code`, so swapping either order breaks the `sent`
    // comparison.
    make: (r) => new UpdateBankDetailsBloc(r) as unknown as Holder,
    operation: 'updateBankDetails',
    failures: [
      [new DoUpdateBankDetailsEvent('', '', '', '', ''), 'Please enter account name !!!'],
      [new DoUpdateBankDetailsEvent('n', '', 'b', 'c', 'a'), 'Please enter account number !!!'],
      [new DoUpdateBankDetailsEvent('n', '1', '', 'c', 'a'), 'Please enter bank name !!!'],
      [new DoUpdateBankDetailsEvent('n', '1', 'b', '', 'a'), 'Please enter bank code !!!'],
      [new DoUpdateBankDetailsEvent('n', '1', 'b', 'c', ''), 'Please enter bank address !!!'],
    ],
    valid: new DoUpdateBankDetailsEvent(' ', ' ', ' ', 'code', 'addr'),
    sent: [
      ['account_name', ' '],
      ['account_no', ' '],
      ['bank_name', ' '],
      ['bank_address', 'addr'],
      ['bank_code', 'code'],
    ],
    steps: ['initial', 'error'],
  },
  {
    name: 'e-mail code',
    // The code goes out with its inner and leading spaces untouched.
    make: (r) => new VerifyEmail2FaBloc(r) as unknown as Holder,
    operation: 'verifyEmailTwoFactor',
    failures: [
      [
        new DoVerifyEmail2FaEvent(''),
        'Please enter verification code that send to your registered email id !!!',
      ],
    ],
    valid: new DoVerifyEmail2FaEvent(' 12 3'),
    sent: [['verification_code', ' 12 3']],
    steps: ['initial', 'error'],
  },
  {
    name: 'authenticator code',
    // This form passes through `loading`, not `initial`, on its way to an input error, although
    // nothing is sent. The request also puts the code before the secret, the reverse of the
    // event's arguments.
    make: (r) => new VerifyGoogle2FaBloc(r) as unknown as Holder,
    operation: 'verifyGoogle2FA',
    failures: [
      [new DoVerifyGoogle2FAEvent('KEY', ''), 'Please enter google authentication code !!!'],
    ],
    valid: new DoVerifyGoogle2FAEvent('KEY', '1'),
    sent: [
      ['verification_code', '1'],
      ['secret', 'KEY'],
    ],
    steps: ['loading', 'error'],
  },
];

describe.each(formCases)('the $name form', ({ make, operation, failures, valid, sent, steps }) => {
  // Nothing is awaited here: `perform` emits the first status and the input failure before its
  // first `await`, so both events are finished when the expectations run.
  it.each(failures)('refuses %o with %j, again on a repeat, sending nothing', (event, message) => {
    const call = vi.fn();
    const holder = make({ [operation]: call } as unknown as PexoRepository);
    const seen = watch(holder);
    holder.add(event);
    holder.add(event);
    // Two equal errors must both arrive. A status emitted between them is what makes the second
    // one a fresh change for listeners.
    expect(seen.filter(([status]) => status === 'error')).toEqual([
      ['error', message],
      ['error', message],
    ]);
    // The last two entries belong to the second event, so the check does not depend on whether the
    // first event's opening status was heard.
    expect(seen.slice(-2).map(([status]) => status)).toEqual(steps);
    expect(call).not.toHaveBeenCalled();
  });

  it('sends its fields in order, as typed, and ignores a tap while the request runs', async () => {
    const call = vi.fn().mockResolvedValue(ok);
    const holder = make({ [operation]: call } as unknown as PexoRepository);
    holder.add(valid);
    // Added in the same turn as the first, before any promise callback can run, so the first
    // request is certainly still in flight.
    holder.add(valid);
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    // `Object.entries` follows insertion order and arrays compare by position; comparing the
    // objects themselves would let a changed field order pass.
    expect(Object.entries(call.mock.calls[0]![0] as object)).toEqual(sent);
    expect(holder.state.status).toBe('success');
  });
});

describe('KYC step checks', () => {
  // A person who passes every check. Each row lays its change over this one, so a message can be
  // traced to the changed fields.
  const person = {
    firstName: 'Mia Rose',
    lastName: 'Lopez',
    email: 'mia@pexo.test',
    dob: '05-03-1990',
    city: 'Madrid',
    country: 'Spain',
  };
  // Names need at least four UTF-16 units, untrimmed: 'Mia' has 3 and fails, four spaces pass,
  // '😀a' counts 2 + 1 = 3 and fails, and '😀😀' counts 4 and passes with two visible characters. An
  // upper-case address is refused. The last row shows that the first name is reported ahead of the
  // other failures.
  it.each([
    [{ firstName: '' }, 'Please enter first name !!!'],
    [{ firstName: 'Mia' }, 'first name should at least have more than three characters. !!!'],
    [{ firstName: '😀a' }, 'first name should at least have more than three characters. !!!'],
    [{ firstName: '    ' }, undefined],
    [{ firstName: '😀😀' }, undefined],
    [{ lastName: '' }, 'Please enter last name !!!'],
    [{ lastName: 'Lop' }, 'last name should at least have more than three characters. !!!'],
    [{ email: '' }, 'Please enter email Address !!!'],
    [{ email: 'MIA@PEXO.TEST' }, 'Please enter valid email Address !!!'],
    [{ dob: '' }, 'Please enter date of birth !!!'],
    [{ city: '' }, 'Please enter city !!!'],
    [{ country: '' }, 'Please enter country !!!'],
    [{ firstName: '', lastName: '', email: '' }, 'Please enter first name !!!'],
  ])('personal details with %j: %j', (change, message) => {
    expect(personalDetailsFailure({ ...person, ...change })).toBe(message);
  });

  // Each row fills in one field more than the row before, which fixes the order of the checks:
  // type, number, expiry date. One character is enough for a number.
  it.each([
    [{ documentType: '', documentNumber: '', expiryDate: '' }, 'Please select document type !!!'],
    [
      { documentType: 'Passport', documentNumber: '', expiryDate: '' },
      'Please enter document number !!!',
    ],
    [
      { documentType: 'Passport', documentNumber: 'X', expiryDate: '' },
      'Please select document expiry date!!!',
    ],
    [{ documentType: 'Passport', documentNumber: 'X', expiryDate: '01-01-2030' }, undefined],
  ])('ID card details %j: %j', (input, message) => {
    expect(idCardDetailsFailure(input)).toBe(message);
  });

  it('reports a repeated failure again', () => {
    const cubit = new KycPersonalDetailsCubit();
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(state.status));
    cubit.validateKycPersonalDetailsInput({ ...person, city: '' });
    cubit.validateKycPersonalDetailsInput({ ...person, city: '' });
    // The `initial` between the two errors lets a listener notice the repeat; none is heard before
    // the first error.
    expect(seen).toEqual(['error', 'initial', 'error']);
  });
});

describe('pictures', () => {
  // Pass null for a cancelled pick: a default parameter replaces only undefined, so null reaches
  // the mock unchanged.
  function camera(picked: File | null = new File(['x'], 'photo.png', { type: 'image/png' })) {
    return { pickPicture: vi.fn().mockResolvedValue(picked) } as unknown as CameraService & {
      pickPicture: ReturnType<typeof vi.fn>;
    };
  }

  // The back camera passes quality 20 like the gallery picks, whereas the profile and front
  // cameras pass undefined. Keep that difference when merging the pickers.
  it.each([
    ['profile camera', 'camera', undefined],
    ['profile gallery', 'gallery', 20],
    ['front camera', 'camera', undefined],
    ['front gallery', 'gallery', 20],
    ['back camera', 'camera', 20],
    ['back gallery', 'gallery', 20],
  ] as const)(
    'the %s pick asks the %s at quality %s; a cancel changes nothing',
    async (name, source, quality) => {
      const upload = { add: vi.fn() } as unknown as ProfileImageBloc;
      // Chooses the holder by the first word of the case name, so renaming a case can silently
      // change what it tests.
      const make = (pictures: CameraService) =>
        name.startsWith('profile')
          ? new ImagePickerCubit(upload, pictures)
          : name.startsWith('front')
            ? new KycIdCardPhotoFrontCubit(pictures)
            : new KycIdCardPhotoBackCubit(pictures);
      const pick = (holder: ReturnType<typeof make>) =>
        source === 'camera' ? holder.fromCamera() : holder.fromGallery();

      const picked = camera();
      const holder = make(picked);
      await pick(holder);
      expect(picked.pickPicture).toHaveBeenCalledWith(source, quality);
      expect(holder.state.picture?.name).toBe('photo.png');

      const cancelled = make(camera(null));
      await pick(cancelled);
      expect(cancelled.state.picture).toBeUndefined();
      // Both profile pickers share this `upload`, so a count of one means the successful pick was
      // handed on and the cancelled one was not. The ID card pickers are not given it, hence zero.
      expect(upload.add).toHaveBeenCalledTimes(name.startsWith('profile') ? 1 : 0);
    },
  );

  // Has just a type and an `arrayBuffer` that rejects, as when a chosen file has gone by the time
  // it is read.
  const unreadable = {
    type: 'image/png',
    arrayBuffer: () => Promise.reject(new Error('The picture can no longer be read')),
  } as unknown as Blob;

  it('ends an upload of an unreadable picture in an error with its text', async () => {
    const uploadKyc = vi.fn();
    const bloc = new UploadKycBloc({ uploadKyc } as unknown as PexoRepository);
    bloc.add(new DoUploadKycEvent('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', unreadable, unreadable));
    await settle();
    expect([bloc.state.status, bloc.state.message]).toEqual([
      'error',
      'The picture can no longer be read',
    ]);
    // The pictures have to be read before the repository is called, so a failed read sends
    // nothing.
    expect(uploadKyc).not.toHaveBeenCalled();

    const profileImage = vi.fn();
    const image = new ProfileImageBloc({ profileImage } as unknown as PexoRepository);
    image.add(new UpdateProfileImageEvent(unreadable));
    await settle();
    expect(image.state.status).toBe('error');
    // A holder left busy would ignore the next tap under the `ignoreWhileRunning` rule, so a
    // failed read must also end the run.
    expect(image.isBusy).toBe(false);
  });

  it('sends a picture as "profile.jpg" with its own type', async () => {
    const profileImage = vi.fn().mockResolvedValue(ok);
    const image = new ProfileImageBloc({ profileImage } as unknown as PexoRepository);
    image.add(new UpdateProfileImageEvent(new Blob(['gif'], { type: 'image/gif' })));
    // Reading a real Blob may outlast one zero-delay timer, so the status is polled instead of
    // using `settle`.
    await vi.waitFor(() => expect(image.state.status).toBe('success'));
    const part = (profileImage.mock.calls[0]![0] as { profile: File }).profile;
    // The name is fixed whatever the format, while the type and the bytes come from the picked
    // blob: a GIF travels as 'profile.jpg' with type image/gif.
    expect([part.name, part.type, await part.text()]).toEqual(['profile.jpg', 'image/gif', 'gif']);
    expect(image.state.status).toBe('success');
  });
});

describe('replies lacking what a screen needs', () => {
  it.each([
    [
      'a profile without its record',
      () =>
        new ProfileDetailsBloc({
          // The boolean status gets this reply past the check for a missing status; what it lacks
          // is the profile itself.
          profileDetail: () => Promise.resolve({ status: true, message: 'Profile' }),
        } as unknown as PexoRepository),
      new GetProfileDetailEvent(),
    ],
    [
      'a set-up without a key',
      () =>
        new EnableGoogle2FaBloc({
          enableGoogle2FA: () =>
            Promise.resolve({
              status: true,
              message: 'Scan',
              response: { qrImage: 'x', secret: '' },
            }),
        } as unknown as PexoRepository),
      new GetGoogle2FADetailsEvent(),
    ],
  ])('%s is an error "Something went wrong"', async (_name, make, event) => {
    const holder = make() as unknown as Holder;
    holder.add(event);
    await settle();
    // The reply's own message, 'Profile' or 'Scan', must not show: a success that lacks what the
    // screen needs takes the general failure text.
    expect([holder.state.status, holder.state.message]).toEqual(['error', 'Something went wrong']);
  });

  it('draws only the latest set-up when two overlap', async () => {
    // Holds the resolver of each request in call order, so the test decides which reply arrives
    // first.
    const replies: ((value: unknown) => void)[] = [];
    const bloc = new EnableGoogle2FaBloc({
      enableGoogle2FA: () => new Promise((resolve) => replies.push(resolve)),
    } as unknown as PexoRepository);
    bloc.add(new GetGoogle2FADetailsEvent());
    bloc.add(new GetGoogle2FADetailsEvent());
    const reply = (secret: string) => ({ status: true, message: '', response: { secret } });
    // Answers the newer request first. Nothing was awaited since the events were added, so both
    // must have reached the repository during `add`, or this entry would not exist.
    replies[1]!(reply('SECOND'));
    await settle();
    // The older reply comes last and must change nothing; applying replies as they arrive would
    // leave 'FIRST' on the screen.
    replies[0]!(reply('FIRST'));
    await settle();
    expect([bloc.state.setUpId, bloc.state.enableGoogle2FaModel?.response?.secret]).toEqual([
      2,
      'SECOND',
    ]);
  });
});
