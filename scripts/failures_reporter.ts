// The reporter of `npm test`'s test runs: Vitest's minimal one, which lists only the files and tests
// that failed, then the summary. Unlike it, this one shows the console lines of every test, a passing
// one's too, so that a warning of the code under test is not hidden.
import { MinimalReporter } from 'vitest/node';

export default class FailuresReporter extends MinimalReporter {
  constructor() {
    super({ silent: false });
  }
}
