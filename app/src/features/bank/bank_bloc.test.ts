/*
 * Exercises the two bank blocs and the branch picker against in-memory sources. A test queues
 * events on a bloc and then polls its state with `vi.waitFor`, because a handler finishes only
 * after its source's promise settles. The branch bloc's tests also read the list of codes its
 * source was asked for, which shows whether an answer came from the state or from a new request.
 * The picker's tests need no bloc: they pass in a ready state and read what the fake messages
 * recorded.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonException, CommonExceptionType, Status } from '@varnel/common';
import { S } from '../../l10n';
import type { UseCaseResult } from '@varnel/domain';
import { BankBloc } from './bank_bloc';
import { pickBankBranch } from './bank_branch_picker';
import type { BranchPickerMessages } from './bank_branch_picker';
import { BankEntity, BranchEntity } from './bank_entity';
import { BankInitial, LoadBanks } from './bank_event';
import type { BankCodeData } from './bank_source';
import { GetBankBranchBloc } from './get_bank_branch_bloc';
import { GetBankBranchInitial, GetBankBranchesQuery } from './get_bank_branch_event';
import { GetBankBranchState } from './get_bank_branch_state';

/**
 * Resolves on a timer, which runs only after the promise callbacks already queued, so a handler
 * started before it has had its chance to call the source.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The picker takes its texts from `S.current`, and the tests below compare them with the
// Traditional Chinese wording, so this locale must be loaded first.
beforeAll(() => {
  S.load({ languageCode: 'zh', countryCode: 'TW' });
});

describe('BankBloc', () => {
  // Of the five rows only the first and last survive: the others lack a code, lack a name, or have
  // a single space as code, which counts as empty too.
  it.each([
    [
      'the banks in order, skipping rows without a code or a name',
      {
        data: [
          { code: '004', name: '臺灣銀行' },
          { code: '005' },
          { name: '無代碼' },
          { code: ' ', name: 'x' },
          { code: '822', name: '中國信託' },
        ],
      },
      [new BankEntity('臺灣銀行', '004'), new BankEntity('中國信託', '822')],
    ],
    ['an empty list for an absent list', {}, []],
  ])('loads %s', async (_, answer: UseCaseResult<readonly BankCodeData[]>, banks) => {
    const bloc = new BankBloc({ call: () => Promise.resolve(answer) });
    bloc.add(new BankInitial());
    bloc.add(new LoadBanks());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.success));
    expect(bloc.state.banks).toEqual(banks);
  });

  it('keeps the banks and carries the failure', async () => {
    // The source's closure reads this variable at call time, so assigning it again below changes
    // what the second load receives.
    let answer: UseCaseResult<readonly BankCodeData[]> = { data: [{ code: '004', name: '臺灣銀行' }] };
    const bloc = new BankBloc({ call: () => Promise.resolve(answer) });
    bloc.add(new LoadBanks());
    await vi.waitFor(() => expect(bloc.state.banks).toHaveLength(1));
    const failure = CommonException.noData('bank list no response');
    answer = { exception: failure };
    bloc.add(new LoadBanks());
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    expect(bloc.state.exception).toBe(failure);
    // The failure copy passes no banks, so the one bank from the first load must still be there.
    expect(bloc.state.banks).toHaveLength(1);
  });
});

/**
 * The second default row has no code, so a correct load yields one branch from two rows.
 */
function branchBloc(
  rows: readonly BankCodeData[] = [{ code: '0040037', name: '館前分行' }, { name: '無代碼' }],
) {
  const asked: string[] = [];
  const bloc = new GetBankBranchBloc({
    call: ({ bankCode }) => {
      asked.push(bankCode);
      return Promise.resolve({ data: rows });
    },
  });
  return { bloc, asked };
}

describe('GetBankBranchBloc', () => {
  it('loads a bank once and reuses its branches with a success state', async () => {
    const { bloc, asked } = branchBloc();
    bloc.add(new GetBankBranchInitial());
    bloc.add(new GetBankBranchesQuery('004'));
    await vi.waitFor(() =>
      expect(bloc.state.branchesOf('004')).toEqual([new BranchEntity('館前分行', '0040037')]),
    );
    // The state already holds '004' by now; sent before the first answer, this query would find
    // nothing to reuse.
    bloc.add(new GetBankBranchesQuery('004'));
    // The bank must not be asked again: a tick lets a second request show.
    await flush();
    expect(asked).toEqual(['004']);
    expect(bloc.state.status).toBe(Status.success);
  });

  it('refuses an empty bank code', async () => {
    const { bloc, asked } = branchBloc();
    bloc.add(new GetBankBranchesQuery(''));
    await vi.waitFor(() => expect(bloc.state.status).toBe(Status.failure));
    // The empty code is turned down before the source is called, so no request is recorded.
    expect(asked).toEqual([]);
    expect(bloc.state.exception?.type).toBe(CommonExceptionType.unknown);
    expect(bloc.state.exception?.message).toBe('Bank code cannot be empty');
  });

  it('keeps the branches of other banks', async () => {
    const { bloc } = branchBloc();
    bloc.add(new GetBankBranchesQuery('004'));
    bloc.add(new GetBankBranchesQuery('005'));
    // Both answers must end up in one map, the later merged into the earlier; sorting the keys
    // makes the check independent of which came first.
    await vi.waitFor(() => expect([...bloc.state.bankBranchesMap.keys()].sort()).toEqual(['004', '005']));
  });

  it('compares its states by status, exception and branches', () => {
    const branches = [new BranchEntity('館前分行', '0040037')];
    expect(new GetBankBranchState().withBranches('004', branches)).toEqual(
      new GetBankBranchState().withBranches('004', [new BranchEntity('館前分行', '0040037')]),
    );
    // Spelling out the initial status and an empty map must equal giving no fields, which pins the
    // defaults of the state.
    expect(
      new GetBankBranchState().equals(
        new GetBankBranchState({ status: Status.initial, bankBranchesMap: new Map() }),
      ),
    ).toBe(true);
  });
});

/**
 * Records notices and sheets instead of showing them, and answers each sheet with the index fixed
 * at construction; undefined stands for closing it without a choice.
 */
class FakeMessages implements BranchPickerMessages {
  readonly infos: string[] = [];
  readonly sheets: { title: string; options: readonly string[] }[] = [];
  constructor(private readonly choice: number | undefined) {}
  showInfoMessage(text: string): void {
    this.infos.push(text);
  }
  pickSingleChoice(title: string, options: readonly string[]): Promise<number | undefined> {
    this.sheets.push({ title, options });
    return Promise.resolve(this.choice);
  }
}

describe('pickBankBranch', () => {
  // The order matters to the cases below: index 0 is 館前分行 and index 1 is 城中分行.
  const state = new GetBankBranchState().withBranches('004', [
    new BranchEntity('館前分行', '0040037'),
    new BranchEntity('城中分行', '0040059'),
  ]);

  it('asks for a bank first and opens no sheet', async () => {
    // Index 0 would be a valid choice, so an empty record of sheets comes from the missing bank
    // and not from the answer.
    const messages = new FakeMessages(0);
    await pickBankBranch({
      bankCode: undefined,
      branchState: state,
      messages,
      isMounted: () => true,
      onBranchChosen: () => {},
    });
    expect(messages.infos).toEqual(['請先選擇銀行']);
    expect(messages.sheets).toEqual([]);
  });

  // The last case answers with the valid index 0, so only the unmounted page can keep the branch
  // from being handed on.
  it.each([
    ['hands on the chosen branch', 1, true, ['城中分行 0040059']],
    ['does nothing when closed without a choice', undefined, true, []],
    ['does nothing when the page is gone', 0, false, []],
  ])('%s', async (_, choice, mounted, chosen) => {
    const messages = new FakeMessages(choice);
    const picked: string[] = [];
    await pickBankBranch({
      bankCode: '004',
      branchState: state,
      messages,
      isMounted: () => mounted,
      onBranchChosen: (branch) => picked.push(`${branch.name} ${branch.code}`),
    });
    expect(messages.sheets).toEqual([
      { title: '請選擇分行', options: ['0040037 館前分行', '0040059 城中分行'] },
    ]);
    expect(picked).toEqual(chosen);
  });

  // The state knows '004' alone, so the lookup for '005' gives undefined; the picker still opens
  // its sheet, with an empty list.
  it('offers no options for a bank whose branches are not loaded', async () => {
    const messages = new FakeMessages(undefined);
    await pickBankBranch({
      bankCode: '005',
      branchState: state,
      messages,
      isMounted: () => true,
      onBranchChosen: () => {},
    });
    expect(messages.sheets[0]?.options).toEqual([]);
  });
});
