// Test-only views of the HTML views for the journeys: /__gallery/html, /__gallery/html-links and
// /__gallery/html-tall.
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { ContinuousHtml, HtmlViewEnvironmentContext, SmallHeightHtml } from '../ui/html_view';
import type { HtmlViewEnvironment } from '../ui/html_view/html_view_environment';
import { Palette } from '../theme';

/** Keeps the links that the views hand to the app's link handling, shown for the journey to read. */
function RecordedLinks({ children }: { readonly children: ReactNode }) {
  // Both handlers append to this one list, so it keeps the order of the calls but not which
  // handler a link came through. Entries are only ever added at the end, which lets the index
  // serve as the list key even when the same url is recorded twice.
  const [links, setLinks] = useState<readonly string[]>([]);
  // The empty dependency list keeps one environment object for the life of the component, so the
  // context value does not change each time a link is recorded. It suffices because both handlers
  // use the updater form of `setLinks` and never read `links`.
  const environment = useMemo<HtmlViewEnvironment>(
    () => ({
      linkHandler: {
        decideWebviewNavigation: (url) => {
          setLinks((all) => [...all, url]);
          // The answer is 'prevent' whatever the url is, so the recorded list is the only outcome
          // of a decision.
          return 'prevent';
        },
        launchWebLink: (url) => setLinks((all) => [...all, url]),
      },
    }),
    [],
  );
  return (
    <HtmlViewEnvironmentContext.Provider value={environment}>
      <ol data-testid="html-links">
        {links.map((link, index) => (
          <li key={index}>{link}</li>
        ))}
      </ol>
      {children}
    </HtmlViewEnvironmentContext.Provider>
  );
}

/**
 * An empty element that carries the reported heights in an attribute: [1000, 1020] becomes
 * "1000,1020", and no report yet gives an empty attribute.
 */
function Heights({ heights }: { readonly heights: readonly number[] }) {
  return <div data-testid="html-heights" data-heights={heights.join(',')} />;
}

/**
 * Pairs a 1000px fragment holding a link with a small fragment that runs a script and a failing
 * image's handler. Each of those two would copy the "secret" entry of localStorage to
 * `top.__leaked`, so a journey can tell from that property whether a fragment's code reached the
 * app's page and storage.
 */
export function HtmlGallery() {
  // Each report is appended instead of replacing the last, so a journey sees how often `onLoaded`
  // ran as well as the final height.
  const [heights, setHeights] = useState<number[]>([]);
  return (
    <div style={{ height: '100%', overflow: 'auto' }}>
      <Heights heights={heights} />
      <ContinuousHtml
        title="Gallery"
        data={`<div style="height: 1000px; background: linear-gradient(${Palette.gold.css(100)}, ${Palette.gold.css()})"><a href="https://shop.example/item">item</a></div>`}
        contentPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onLoaded={(height) => setHeights((all) => [...all, height])}
      />
      <div data-testid="leak">
        <SmallHeightHtml
          title="Fragment"
          html={
            '<p>fragment</p><script>top.__leaked = localStorage.getItem("secret");</script>' +
            '<img src="x" onerror="top.__leaked = localStorage.getItem(\'secret\')">'
          }
        />
      </div>
    </div>
  );
}

// Every way a fragment might navigate its frame: an image map, an SVG link, a meta refresh, a form.
const navigatingFragment =
  '<p id="marker">fragment</p>' +
  '<meta http-equiv="refresh" content="0;url=https://evil.example/refresh">' +
  `<img alt="map" width="300" height="80" usemap="#places" style="display:block;background:${Palette.gold.css(100)}" ` +
  'src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==">' +
  '<map name="places"><area shape="rect" coords="0,0,300,80" href="https://evil.example/area" alt="area link"></map>' +
  `<svg width="300" height="60"><a href="https://evil.example/svg"><rect width="300" height="60" fill="${Palette.gold.css()}"></rect>` +
  `<text x="12" y="36" fill="${Palette.white.css()}">svg link</text></a></svg>` +
  '<form action="https://evil.example/form"><button>form</button></form>' +
  '<p><a href="item/2">relative link</a> <a href="#marker">same page</a></p>';

/**
 * Shows the navigating fragment inside `RecordedLinks`, whose environment reaches the view through
 * context. The document's address ends in /promo/1, so by the usual URL rules its relative link
 * "item/2" means /promo/item/2, while "#marker" points at a paragraph of the fragment itself.
 */
export function HtmlLinksGallery() {
  const [heights, setHeights] = useState<number[]>([]);
  return (
    <RecordedLinks>
      <Heights heights={heights} />
      <ContinuousHtml
        title="Gallery"
        data={navigatingFragment}
        documentUrl="https://shop.example/promo/1"
        onLoaded={(height) => setHeights((all) => [...all, height])}
      />
    </RecordedLinks>
  );
}

/**
 * Shows a fragment of 400000px, with text at its top and a paragraph after its end. The background
 * repeats every 800px, two bands of 400px each, which makes 500 repeats over the block and lets a
 * journey see that a part far down is really painted.
 */
export function HtmlTallGallery() {
  const [heights, setHeights] = useState<number[]>([]);
  // This element is the scroller: it is as high as its parent and the tall view overflows it, so a
  // journey scrolls it by its test id.
  return (
    <div data-testid="tall-page" style={{ height: '100%', overflow: 'auto' }}>
      <Heights heights={heights} />
      <ContinuousHtml
        title="Gallery"
        data={
          `<div style="height: 400000px; background: repeating-linear-gradient(${Palette.gold.css(100)} 0 400px, ${Palette.gold.css()} 400px 800px)">` +
          '<p>top</p></div><p id="end">end of the fragment</p>'
        }
        contentPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onLoaded={(height) => setHeights((all) => [...all, height])}
      />
    </div>
  );
}
