/*
 * Tests the sign-up form twice over: SignUpState alone for its derived checks, and SignUpBloc with
 * a fake registration service for the order of events, requests and answers. The bloc checks an ID
 * number as soon as it is typed, so many tests wait for that check before they go on. Where
 * nothing is expected to happen there is no state to wait for, and a single timer tick is used
 * instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@varnel/platform/registry';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { UseCaseResult, RegisterEntity } from '@varnel/domain';
import type { RegisterParams, ValidateIdNumberParams } from '@varnel/domain';
import { CellphoneCountryCode } from '../../contact/cellphone_country_code';
import { usePasswordMode } from '../testing/password_mode';
import { SignUpBloc } from './sign_up_bloc';
import {
  SignUpChangeBirthday,
  SignUpChangeConfirmPassword,
  SignUpChangeEmail,
  SignUpChangeIdNumber,
  SignUpChangeIsTaiwanese,
  SignUpChangeName,
  SignUpChangePassword,
  SignUpChangePhoneNumber,
  SignUpChangeTermsAccepted,
  SignUpNextStep,
  SignUpPreviousStep,
  SignUpSubmit,
} from './sign_up_event';
import { RegistrationStep, SignUpState } from './sign_up_state';

// One tick, for the checks that nothing is sent or a late check does not land: no wait sees that.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

// The password used below, Varnel#2024a, meets the strict rule: 12 characters with a capital,
// small letters, digits and a symbol.
beforeEach(() => usePasswordMode(true));
afterEach(() => registry.reset());

/**
 * Records the requests and answers them through `check` and `register`, which a test may replace
 * to refuse or to delay an answer.
 */
class FakeRegistration {
  readonly checks: ValidateIdNumberParams[] = [];
  readonly registrations: RegisterParams[] = [];
  check: (id: string) => Promise<CommonException | undefined> = () => Promise.resolve(undefined);
  register: () => Promise<UseCaseResult<RegisterEntity>> = () =>
    Promise.resolve(
      UseCaseResult.success(
        new RegisterEntity({
          gender: 'F',
          isPayEnable: false,
          phoneCountryCode: '+886',
          phone: '0933111222',
          email: 'a@b.tw',
        }),
      ),
    );

  /**
   * The arrow functions keep `this` on the fake and look up `check` and `register` at each call,
   * so replacing them works even after the bloc has been built.
   */
  readonly facade = {
    validateIdNumber: (params: ValidateIdNumberParams) => {
      this.checks.push(params);
      return this.check(params.idNumber);
    },
    register: (params: RegisterParams) => {
      this.registrations.push(params);
      return this.register();
    },
  };
}

function start() {
  const fake = new FakeRegistration();
  const bloc = new SignUpBloc(fake.facade);
  return { fake, bloc };
}

/** Both steps filled in as a member would. */
async function fillIn(bloc: SignUpBloc, email = 'new@varnel.test') {
  bloc.add(new SignUpChangeIdNumber('F223344558'));
  bloc.add(new SignUpChangeBirthday('19900101'));
  bloc.add(new SignUpChangePassword('Varnel#2024a'));
  bloc.add(new SignUpChangeConfirmPassword('Varnel#2024a'));
  bloc.add(new SignUpChangeTermsAccepted(true));
  // Moves on to the second step before its fields are filled in, as the form would.
  bloc.add(new SignUpNextStep());
  bloc.add(new SignUpChangeName('林小美'));
  bloc.add(new SignUpChangeEmail(email));
  bloc.add(new SignUpChangePhoneNumber('0933111222'));
  // Waits for the last edit and also for the ID number check, which ends on its own time. A submit
  // before that could find the number still unchecked.
  await vi.waitFor(() =>
    expect([bloc.state.phoneNumber, bloc.state.isIdNumberChecked]).toEqual(['0933111222', true]),
  );
}

describe('SignUpState', () => {
  const state = (fields: ConstructorParameters<typeof SignUpState>[0]) => new SignUpState(fields);

  // The ID number is stored with a small f and found with a capital F, so case does not count.
  // Months start at 0 in `Date`, so `new Date(1990, 0, 1)` is 1 January and gives the digits
  // 19900101.
  it.each([
    ['the ID number in another case', 'xxF223344558x', true],
    ['the birthday’s eight digits', 'Ab#19900101', true],
    ['neither', 'Varnel#2024a', false],
    ['an empty password', '', false],
  ])('finds personal data in a password with %s', (_name, password, found) => {
    const form = state({ idNumber: 'f223344558', birthday: new Date(1990, 0, 1), password });
    expect(form.passwordContainsPersonalInfo).toBe(found);
  });

  // An absent ID number must not count as a match; since any string contains the empty string, a
  // bare substring search for '' would find personal data everywhere.
  it('counts only the birthday digits without an ID number', () => {
    expect(
      state({ birthday: new Date(1990, 0, 1), password: 'a19900101' }).passwordContainsPersonalInfo,
    ).toBe(true);
    expect(state({ password: 'F223344558' }).passwordContainsPersonalInfo).toBe(false);
  });

  // The same eight digits fail under the default dialling code and pass under 852.
  it('checks the phone number by the rule of its dialling code', () => {
    expect(state({ phoneNumber: '51234567' }).isPhoneNumberValid).toBe(false);
    expect(
      state({ phoneNumber: '51234567', countryCode: CellphoneCountryCode.code852 }).isPhoneNumberValid,
    ).toBe(true);
  });

  // An undefined `name` means "keep", while an undefined birthday or exception means "clear".
  it('sets back to absent only the birthday and the failures', () => {
    const full = state({ name: 'A', birthday: new Date(1990, 0, 1), exception: CommonException.noData() });
    const copy = full.copyWith({ name: undefined, birthday: undefined, exception: undefined });
    expect([copy.name, copy.birthday, copy.exception]).toEqual(['A', undefined, undefined]);
  });
});

describe('SignUpBloc', () => {
  it('checks a well-formed ID number and only then marks it checked; a malformed one sends nothing', async () => {
    const { fake, bloc } = start();
    // Nine characters, one short of a full ID number.
    bloc.add(new SignUpChangeIdNumber('F22334455'));
    await settled();
    expect([fake.checks.length, bloc.state.isIdNumberChecked]).toEqual([0, false]);
    bloc.add(new SignUpChangeIdNumber('F223344558'));
    await vi.waitFor(() => expect(bloc.state.isIdNumberChecked).toBe(true));
    expect(fake.checks.map((params) => [params.idNumber, params.isTaiwanese])).toEqual([
      ['F223344558', true],
    ]);
    expect(bloc.state.isIdNumberChecked).toBe(true);
  });

  it('lets only the check of the latest ID number reach the state', async () => {
    const { fake, bloc } = start();
    // Keeps the resolver of each pending check by its ID number, so the test can answer them in
    // the opposite order.
    const answers = new Map<string, (failure?: CommonException) => void>();
    fake.check = (id) => new Promise((resolve) => answers.set(id, resolve));
    bloc.add(new SignUpChangeIdNumber('A123456789'));
    // The first check has to be under way before the next number is typed; otherwise there would
    // be no outdated answer to test.
    await vi.waitFor(() => expect(answers.has('A123456789')).toBe(true));
    bloc.add(new SignUpChangeIdNumber('F223344558'));
    await vi.waitFor(() => expect(answers.has('F223344558')).toBe(true));
    answers.get('F223344558')!();
    await vi.waitFor(() => expect(bloc.state.isIdNumberChecked).toBe(true));
    // The older check now fails after the newer one has passed. If its answer were taken, the
    // failure would show beside a number it does not belong to.
    answers.get('A123456789')!(CommonException.legacy('此身分證字號已註冊'));
    await settled();
    expect([bloc.state.idNumber, bloc.state.isIdNumberChecked, bloc.state.exception]).toEqual([
      'F223344558',
      true,
      undefined,
    ]);
  });

  it('keeps a refused ID number unchecked with its failure, and a residence switch clears both', async () => {
    const { fake, bloc } = start();
    // Refuses each ID number, as for one that is already registered.
    fake.check = () => Promise.resolve(CommonException.legacy('此身分證字號已註冊'));
    bloc.add(new SignUpChangeIdNumber('A123456789'));
    await vi.waitFor(() =>
      expect([bloc.state.status, bloc.state.exception?.message]).toEqual([
        Status.failure,
        '此身分證字號已註冊',
      ]),
    );
    // Changing the residence empties the ID number, so the failure about the old number has to go
    // with it.
    bloc.add(new SignUpChangeIsTaiwanese(false));
    await vi.waitFor(() =>
      expect([bloc.state.idNumber, bloc.state.isIdNumberChecked, bloc.state.exception]).toEqual([
        '',
        false,
        undefined,
      ]),
    );
  });

  it('leaves a birthday that names no date absent and keeps the text', async () => {
    const { bloc } = start();
    // The first text is 31 February; the other two are real calendar days, in 1899 and 2999, that
    // the form does not accept either. The typed text stays in `birthdayInput` in each case.
    for (const text of ['19900231', '18991231', '29991231']) {
      bloc.add(new SignUpChangeBirthday(text));
      await vi.waitFor(() =>
        expect([bloc.state.birthday, bloc.state.birthdayInput]).toEqual([undefined, text]),
      );
    }
  });

  it('moves between the two steps and no further', async () => {
    const { bloc } = start();
    const steps: RegistrationStep[] = [];
    bloc.stream.subscribe((state) => steps.push(state.step));
    // The form starts on the account step, so going back from there changes nothing, and neither
    // does the second step forward. Four events therefore give only two states.
    bloc.add(new SignUpPreviousStep());
    bloc.add(new SignUpNextStep());
    bloc.add(new SignUpNextStep());
    bloc.add(new SignUpPreviousStep());
    await vi.waitFor(() => expect(steps).toEqual([RegistrationStep.personalInfo, RegistrationStep.account]));
  });

  it('fails an incomplete form locally with "params is null"', async () => {
    const { fake, bloc } = start();
    // Only the e-mail is spoilt; the rest is filled in and the ID number is checked, so the
    // refusal comes from the address.
    await fillIn(bloc, 'not-an-address');
    bloc.add(new SignUpSubmit());
    await vi.waitFor(() =>
      expect([
        bloc.state.status,
        bloc.state.registerException?.type,
        bloc.state.registerException?.message,
      ]).toEqual([Status.failure, CommonExceptionType.invalidInput, 'params is null']),
    );
    // The failure is already in the state at this point, so an empty list shows that the form was
    // refused without a request.
    expect(fake.registrations).toHaveLength(0);
  });

  it('registers once for a double submit and keeps the result', async () => {
    const { fake, bloc } = start();
    await fillIn(bloc);
    expect(bloc.state.isAccountStepComplete).toBe(true);
    bloc.add(new SignUpSubmit());
    // Follows while the first registration is still running and must not lead to a second one.
    bloc.add(new SignUpSubmit());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(fake.registrations).toHaveLength(1);
    // The birthday typed as 19900101 goes out with slashes. Gender, country code, residence and
    // device token were never filled in, so these are the defaults of the form.
    expect(fake.registrations[0]?.toJson()).toEqual({
      id_number: 'F223344558',
      name: '林小美',
      country_code: '+886',
      phone: '0933111222',
      email: 'new@varnel.test',
      password: 'Varnel#2024a',
      gender: 'M',
      birthday: '1990/01/01',
      is_taiwan: true,
      device_token: '',
    });
    expect([bloc.state.status, bloc.state.result?.isCellphoneVerified]).toEqual([Status.success, false]);
    // The text form of the state must not give away the ID number, password or phone, since it
    // could end up in a log.
    expect(String(bloc.state)).not.toMatch(/F223344558|Varnel#2024a|0933111222/);
  });

  it('keeps the input after a refused registration', async () => {
    const { fake, bloc } = start();
    // Set before the form is filled in, though any time before the submit would do, because the
    // facade reads `register` at the call.
    fake.register = () => Promise.resolve(UseCaseResult.failure(CommonException.legacy('註冊資料不完整')));
    await fillIn(bloc);
    bloc.add(new SignUpSubmit());
    // The failure lands in `registerException`, while the step and the name stay, so the member
    // can correct the form and submit again.
    await vi.waitFor(() =>
      expect([
        bloc.state.status,
        bloc.state.registerException?.message,
        bloc.state.step,
        bloc.state.name,
      ]).toEqual([Status.failure, '註冊資料不完整', RegistrationStep.personalInfo, '林小美']),
    );
  });
});
