// Before every journey file: the stand-ins start afresh, as seeded, whatever the files before it did,
// so that each file passes alone, in any order and again on the same stand-ins.
import { beforeAll, inject } from 'vitest';
import { StandInControlClient } from '@varnel/stand_in';

beforeAll(async () => {
  await new StandInControlClient(inject('standInUrls').gateway).startAfresh();
});
