// Before every journey file: the stand-ins start afresh, as seeded, whatever the files before it did,
// so that each file passes alone, in any order and again on the same stand-ins. Around every test: the
// pages of a failing one are shot into the artefacts folder.
import { afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { StandInControlClient, followRunMoment } from '@varnel/stand_in';
import { shootOnFailure, testStarted } from './src/failure_shots';

beforeAll(async () => {
  // A run at a chosen moment: this file's journeys and the stand-ins both start from it again.
  followRunMoment();
  await new StandInControlClient(inject('standInUrls').gateway).startAfresh();
});

beforeEach(({ task }) => testStarted(task));
afterEach(() => shootOnFailure());
