const hasDigit = /\d/;
const longHex = /^[0-9a-fA-F]{16,}$/;
const uuid = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const digitsOnly = /^\d+$/;
const looksLikeUrl = /^(https?:|https?%3A|.*%2F)/i;
const trailingPunctuation = /[.,;:!?)\]}']+$/;
const urlInText = /https?:\/\/[^\s"<>]+/gi;

// Only for resolving relative paths; never shown.
const relativeBase = 'http://relative.invalid';

/**
 * Reduces URLs and paths to templates in which ids are placeholders, so that what reaches
 * monitoring never carries ids, query strings, fragments or user information. Never throws.
 */
export const PathTemplate = {
  templateSegment(segment: string): string {
    if (looksLikeUrl.test(segment)) return ':url';
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return ':id';
    }
    if (looksLikeUrl.test(decoded)) return ':url';
    if (digitsOnly.test(decoded) || uuid.test(decoded) || longHex.test(decoded) || decoded.includes('@')) {
      return ':id';
    }
    if (decoded.length >= 8 && hasDigit.test(decoded)) return ':id';
    return decoded;
  },

  /** The path template of the URL, a text that starts with "/". */
  fromPath(uri: URL): string {
    try {
      const segments = uri.pathname
        .split('/')
        .filter((s) => s !== '')
        // The path as a URI's segments give it: percent-decoded once.
        .map((s) => decodeURIComponent(s))
        .map((s) => PathTemplate.templateSegment(s));
      return `/${segments.join('/')}`;
    } catch {
      return '/:id';
    }
  },

  /** The path template of a request path, or "<unparsable>" when it is no path. */
  fromPathText(path: string): string {
    try {
      // Joined to the base rather than resolved, so that "//x" stays a path and names no host.
      return PathTemplate.fromPath(new URL(path.startsWith('/') ? relativeBase + path : path, relativeBase));
    } catch {
      return '<unparsable>';
    }
  },

  /** Scheme, "://", host and path template; the path template alone without a host. */
  templateUri(uri: URL): string {
    const scheme = uri.protocol.replace(/:$/, '');
    const path = PathTemplate.fromPath(uri);
    return scheme !== '' && uri.hostname !== '' ? `${scheme}://${uri.hostname}${path}` : path;
  },

  /** The URL's template, or "<unparsable>" when the text is no URL. */
  templateUrl(url: string): string {
    try {
      return PathTemplate.templateUri(new URL(url));
    } catch {
      // A reference without a scheme (a bare path) still gives its path template.
    }
    if (/^[a-z][a-z0-9+.-]*:/i.test(url.trim())) return '<unparsable>';
    try {
      return PathTemplate.fromPath(new URL(url, relativeBase));
    } catch {
      return '<unparsable>';
    }
  },

  /** The text with every http(s) URL in it templated; trailing punctuation stays after it. */
  maskUrls(text: string): string {
    return text.replace(urlInText, (match) => {
      const punctuation = trailingPunctuation.exec(match)?.[0] ?? '';
      const url = match.slice(0, match.length - punctuation.length);
      return PathTemplate.templateUrl(url) + punctuation;
    });
  },

  safeMaskMessage(text: string): string {
    try {
      return PathTemplate.maskUrls(text);
    } catch {
      return '<unmaskable error message>';
    }
  },
} as const;
