// The standard messages of the HTTP client's failures, one per kind.

export function connectionTimeoutMessage(timeoutMs: number): string {
  return (
    `The request connection took longer than ${timeoutMs} ms and it was aborted. ` +
    `To get rid of this exception, try raising the connect time-out above ${timeoutMs} ms ` +
    'or improve the response time of the server.'
  );
}

export function sendTimeoutMessage(timeoutMs: number): string {
  return (
    `The request took longer than ${timeoutMs} ms to send data. It was aborted. ` +
    `To get rid of this exception, try raising the send time-out above ${timeoutMs} ms ` +
    'or improve the response time of the server.'
  );
}

export function receiveTimeoutMessage(timeoutMs: number): string {
  return (
    `The request took longer than ${timeoutMs} ms to receive data. It was aborted. ` +
    `To get rid of this exception, try raising the receive time-out above ${timeoutMs} ms ` +
    'or improve the response time of the server.'
  );
}

export const badCertificateMessage = 'The certificate of the response is not approved.';

export const cancelMessage = 'The request was cancelled.';

export function connectionErrorMessage(detail: string): string {
  return (
    `The connection errored: ${detail} ` +
    'This indicates an error which most likely cannot be solved by the library.'
  );
}

function statusMeaning(status: number): string {
  if (status >= 100 && status < 200) {
    return 'Informational response - the request was received, continuing processing';
  }
  if (status >= 200 && status < 300) {
    return 'Success - the action was successfully received, understood, and accepted';
  }
  if (status >= 300 && status < 400) {
    return 'Redirection - further action needs to be taken in order to complete the request';
  }
  if (status >= 400 && status < 500) {
    return 'Client error - the request contains bad syntax or cannot be fulfilled';
  }
  if (status >= 500 && status < 600) {
    return 'Server error - the server failed to fulfil an apparently valid request';
  }
  return (
    'A response with a status code that is not within the range of inclusive 100 to exclusive 600 ' +
    "is a non-standard response, possibly due to the server's software"
  );
}

export function badResponseMessage(status: number): string {
  return (
    `This exception was thrown because the response has a status code of ${status} ` +
    'and validateStatus was configured to throw for this status code.\n' +
    `The status code of ${status} has the following meaning: "${statusMeaning(status)}"\n` +
    'Read more about status codes at https://developer.mozilla.org/en-US/docs/Web/HTTP/Status\n' +
    'In order to resolve this exception you typically have either to verify and fix your request code ' +
    'or you have to fix the server code.\n'
  );
}
