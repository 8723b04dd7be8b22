// In a run at a chosen moment (`VARNEL_RUN_AT`), every unit and view test reads that moment from
// `Date`: each test file starts from it and its time runs on, also after a test put the real clock back.
import { beforeEach } from 'vitest';
import { followRunMoment } from '../run_moment';

followRunMoment();
beforeEach(() => {
  followRunMoment(process.env, false);
});
