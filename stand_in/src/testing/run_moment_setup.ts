// In a run at a chosen moment (`VARNEL_RUN_AT`), every unit and view test reads that moment from
// `Date`: each test starts from it, also after a test before it put the real clock back.
import { beforeEach } from 'vitest';
import { followRunMoment } from '../run_moment';

followRunMoment();
beforeEach(() => {
  followRunMoment();
});
