import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocalizationsScope } from '@varnel/platform';
import type {
  BarcodeCapture,
  ScannerService,
  ScannerController,
  ScannerControllerState,
  ScannerFormat,
} from '@varnel/platform';
import { Logger, typeNameOf } from '@varnel/common';
import { S } from '../../l10n';
import { CameraPermissionHandler, openPermissionSettings } from './camera_permission';
import { appScannerService } from './app_scanner_service';
import { useScreenWidth } from '../util/use_screen_width';
import { scanAreaClipPath, scanWindowFor } from './scan_area';
import type { ScanGate } from './scan_gate';
import type { ScannerDialogs } from './scanner_dialogs';
import { Palette, withAlpha } from '../../theme';

export interface ScannerWidgetProps {
  /** Receives the raw text of a code; the gate is closed before it is called. */
  readonly onScanned: (rawText: string) => void;
  /** Codes are delivered only while it holds true; the page opens it again for the next code. */
  readonly scanEnabled: ScanGate;
  readonly hint: string;
  readonly formats: readonly ScannerFormat[];
  readonly showTorch: boolean;
  /** Closes the page with a result; the scanner closes it with false when the camera is refused. */
  readonly onClosePage: (result: boolean) => void;
  readonly dialogs: ScannerDialogs;
  readonly service?: ScannerService;
  /**
   * A camera that cannot start (in use, no device) is handled as a refusal: the explanation, then
   * the page closes. Without it, a message stands in place of the picture.
   */
  readonly failedStartRefuses?: boolean;
  /** The scan window's side as a share of the screen width; 0.8 unless the page has its own. */
  readonly windowSideFactor?: number;
  /** The hint's margin on either side; none unless the page asks for one. */
  readonly hintSideMargin?: number;
}

/** Accepts the first code of a detection while the gate is open, and closes the gate. */
export function deliverFirstCode(
  capture: BarcodeCapture,
  gate: ScanGate,
  mounted: boolean,
  onScanned: (text: string) => void,
): void {
  if (!gate.value || !mounted) return;
  const raw = capture.barcodes[0]?.rawValue;
  if (raw === undefined || raw === '') return;
  gate.value = false;
  onScanned(raw);
}

/**
 * The live camera picture with a square scan window, a hint under it and an optional torch button.
 * Asks for the camera first; without it, explains how to allow it and closes the page.
 */
export function ScannerWidget(props: ScannerWidgetProps) {
  const s = S.of(useLocalizationsScope());
  const service = useMemo(() => props.service ?? appScannerService(), [props.service]);
  const [controller, setController] = useState<ScannerController | undefined>(undefined);
  const latest = useRef(props);
  const texts = useRef(s);
  const current = useRef({ service });
  useEffect(() => {
    latest.current = props;
    texts.current = s;
    current.current = { service };
  });

  const mounted = useRef(false);
  /** Explains how to allow the camera, waits for the dialog, then closes the page. */
  const explainRefusal = useRef(async () => {
    const t = texts.current;
    await latest.current.dialogs.showPermissionDialog({
      title: t.permission_camera_require,
      goSettingsLabel: t.common_go_settings,
      cancelLabel: t.common_cancel,
      onGoSettings: async (close) => {
        const failure = await openPermissionSettings(
          current.current.service,
          () => mounted.current,
          t.error_open_settings_failed,
        );
        if (!mounted.current) return;
        if (failure === undefined) close();
        else latest.current.dialogs.showInfo(failure.message || t.error_failed);
      },
    });
    if (mounted.current) latest.current.onClosePage(false);
  });

  useEffect(() => {
    mounted.current = true;
    // This run's own flag: a run that was cleaned up while it asked (the development build runs
    // every effect twice) leaves the answer to the run after it, so the page asks once.
    let active = true;
    let created: ScannerController | undefined;
    let subscription: { unsubscribe(): void } | undefined;
    const check = async () => {
      const granted = await new CameraPermissionHandler(service).request();
      if (!active) return;
      if (granted) {
        created = service.createController({
          formats: latest.current.formats,
          autoZoom: true,
          detectionTimeoutMs: 1000,
        });
        subscription = created.detections.subscribe((capture) =>
          deliverFirstCode(capture, latest.current.scanEnabled, mounted.current, (text) =>
            latest.current.onScanned(text),
          ),
        );
        setController(created);
        return;
      }
      await explainRefusal.current();
    };
    void check();
    return () => {
      active = false;
      mounted.current = false;
      subscription?.unsubscribe();
      created?.dispose();
    };
  }, [service]);

  if (controller === undefined) {
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        <div
          role="progressbar"
          aria-label={s.common_loading}
          style={{ width: 40, height: 40 }}
          className="varnel-loading"
        />
      </div>
    );
  }
  return (
    <ScannerPreview
      controller={controller}
      hint={props.hint}
      windowSideFactor={props.windowSideFactor}
      hintSideMargin={props.hintSideMargin ?? 0}
      showTorch={props.showTorch}
      torchLabel={s.torch_light}
      failureText={s.error_failed}
      onStartFailed={props.failedStartRefuses === true ? () => void explainRefusal.current() : undefined}
    />
  );
}

/** In place of the picture when the camera or the code reader could not start. */
function ScannerFailure({ text }: { readonly text: string }) {
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        background: Palette.black.css(),
        color: Palette.white.css(),
        fontSize: 16,
        fontWeight: 500,
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}

function ScannerPreview({
  controller,
  hint,
  windowSideFactor,
  hintSideMargin,
  showTorch,
  torchLabel,
  failureText,
  onStartFailed,
}: {
  readonly controller: ScannerController;
  readonly hint: string;
  readonly windowSideFactor: number | undefined;
  readonly hintSideMargin: number;
  readonly showTorch: boolean;
  readonly torchLabel: string;
  readonly failureText: string;
  /** Takes over from the message that stands in place of the picture. */
  readonly onStartFailed?: () => void;
}) {
  const video = useRef<HTMLVideoElement>(null);
  const overlay = useRef<HTMLDivElement>(null);
  const screenWidth = useScreenWidth();
  const scanWindow = scanWindowFor(screenWidth, windowSideFactor);
  const [size, setSize] = useState({ width: screenWidth, height: 0 });
  const [failed, setFailed] = useState(false);
  const startFailed = useRef(onStartFailed);
  useEffect(() => {
    startFailed.current = onStartFailed;
  });

  useEffect(() => {
    let current = true;
    if (video.current !== null) {
      controller.start(video.current).catch((error: unknown) => {
        // A camera that cannot start (in use, no device) or a code reader that did not load.
        Logger.instance.w(`Scanner failed to start: ${typeNameOf(error)}`);
        if (!current) return;
        if (startFailed.current === undefined) setFailed(true);
        else startFailed.current();
      });
    }
    return () => {
      current = false;
    };
  }, [controller]);
  useEffect(() => {
    controller.setScanWindow(scanWindow);
  }, [controller, scanWindow.left, scanWindow.width]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    const element = overlay.current;
    if (element === null) return;
    const update = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: Palette.black.css(),
      }}
    >
      <video
        ref={video}
        muted
        playsInline
        aria-label={S.current.common_camera}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {failed && <ScannerFailure text={failureText} />}
      <div
        ref={overlay}
        data-testid="scanner-overlay"
        hidden={failed}
        style={{ position: 'absolute', inset: 0 }}
      >
        <div
          data-testid="scan-window"
          style={{
            position: 'absolute',
            left: scanWindow.left,
            top: scanWindow.top,
            width: scanWindow.width,
            height: scanWindow.height,
            border: `2px solid ${Palette.white.css()}`,
            borderRadius: 8,
            boxSizing: 'border-box',
          }}
        />
        <svg
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', inset: 0 }}
          aria-hidden="true"
        >
          <path
            d={scanAreaClipPath(size.width, size.height, scanWindow)}
            fillRule="evenodd"
            fill={withAlpha(Palette.black.css(), 0.66)}
          />
        </svg>
        <p
          style={{
            position: 'absolute',
            left: hintSideMargin,
            right: hintSideMargin,
            bottom: 0.15 * size.height,
            margin: 0,
            textAlign: 'center',
            color: Palette.white.css(),
            fontSize: 16,
            fontWeight: 500,
          }}
        >
          {hint}
        </p>
        {showTorch && <TorchLightButton controller={controller} label={torchLabel} />}
      </div>
    </div>
  );
}

function TorchLightButton({
  controller,
  label,
}: {
  readonly controller: ScannerController;
  readonly label: string;
}) {
  const [state, setState] = useState<ScannerControllerState>(controller.currentState);
  useEffect(() => {
    const subscription = controller.state.subscribe(setState);
    return () => subscription.unsubscribe();
  }, [controller]);
  if (!state.torchAvailable) return null;
  return (
    <button
      type="button"
      onClick={() => void controller.toggleTorch()}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 180,
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'none',
        border: 'none',
        color: Palette.white.css(),
        fontSize: 16,
      }}
    >
      <img
        src={state.torchOn ? '/assets/images/flashlight_open.png' : '/assets/images/flashlight_close.png'}
        alt=""
        width={64}
        height={64}
      />
      {label}
    </button>
  );
}
