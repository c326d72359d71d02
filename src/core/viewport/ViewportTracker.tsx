import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  View,
  type ViewProps,
} from 'react-native';

import { isInViewport, type Span, type Viewport } from './viewportRules';

type Node = View | null;
/** What a watching view knows of itself: its node and its last layout inside its parent. */
export type WatchedView = { node: Node; layout?: Span };
/** Finds a view's place inside the scroll content; the platform's own layout by default. */
export type MeasureSpan = (view: WatchedView, content: Node, done: (span: Span) => void) => void;

const measureLayout: MeasureSpan = ({ node }, content, done) => {
  if (!node || !content) return;
  node.measureLayout(
    content,
    (_x, y, _width, height) => done({ y, height }),
    () => {},
  );
};

type Watcher = { view: () => WatchedView; span?: Span; report: () => void };

/**
 * Knows what part of one scroll view is on screen and which watching views wait to be seen.
 * Scrolling only reads refs, so it redraws nothing.
 */
class Registry {
  viewport: Viewport = { top: 0, height: 0 };
  content: Node = null;
  private watchers = new Set<Watcher>();

  constructor(public measure: MeasureSpan) {}

  add(watcher: Watcher) {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  remeasure(watcher: Watcher) {
    if (!this.watchers.has(watcher)) return;
    this.measure(watcher.view(), this.content, (span) => {
      watcher.span = span;
      this.check(watcher);
    });
  }

  remeasureAll() {
    this.watchers.forEach((watcher) => this.remeasure(watcher));
  }

  setContent(node: Node) {
    this.content = node;
  }

  /** The visible part moved or changed size: views it now reaches report. */
  see(change: Partial<Viewport>) {
    this.viewport = { ...this.viewport, ...change };
    this.checkAll();
  }

  checkAll() {
    this.watchers.forEach((watcher) => this.check(watcher));
  }

  private check(watcher: Watcher) {
    if (!this.watchers.has(watcher) || !watcher.span) return;
    if (!isInViewport(watcher.span, this.viewport)) return;
    // Each view reports once for as long as it stays mounted.
    this.watchers.delete(watcher);
    watcher.report();
  }
}

const TrackerContext = createContext<Registry | null>(null);

export type ViewportTrackerProps = ScrollViewProps & {
  children?: ReactNode;
  /** Replaces the platform's layout measuring (tests). */
  measure?: MeasureSpan;
};

/** A scroll view whose `ViewportAwareView`s report when they first come into sight. */
export function ViewportTracker({
  children,
  measure = measureLayout,
  onScroll,
  onLayout,
  ...rest
}: ViewportTrackerProps) {
  const registry = useMemo(() => new Registry(measure), [measure]);
  const contentRef = useCallback(
    (node: Node) => {
      registry.setContent(node);
    },
    [registry],
  );

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    registry.see({ top: event.nativeEvent.contentOffset.y });
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    registry.see({ height: event.nativeEvent.layout.height });
    onLayout?.(event);
  };

  return (
    <TrackerContext.Provider value={registry}>
      <ScrollView {...rest} scrollEventThrottle={16} onScroll={scrolled} onLayout={laidOut}>
        {/* Views above a watcher may grow: every content change measures them again. */}
        <View ref={contentRef} collapsable={false} onLayout={() => registry.remeasureAll()}>
          {children}
        </View>
      </ScrollView>
    </TrackerContext.Provider>
  );
}

export type ViewportAwareViewProps = ViewProps & { onEnterViewport: () => void };

/** A view that calls `onEnterViewport` once, when it first comes into the tracker's sight. */
export function ViewportAwareView({ onEnterViewport, onLayout, ...rest }: ViewportAwareViewProps) {
  const registry = useContext(TrackerContext);
  const nodeRef = useRef<Node>(null);
  const layoutRef = useRef<Span | undefined>(undefined);
  const report = useRef(onEnterViewport);
  useEffect(() => {
    report.current = onEnterViewport;
  });
  const watcher = useMemo<Watcher>(
    () => ({
      view: () => ({ node: nodeRef.current, layout: layoutRef.current }),
      report: () => report.current(),
    }),
    [],
  );
  useEffect(() => registry?.add(watcher), [registry, watcher]);

  return (
    <View
      ref={nodeRef}
      collapsable={false}
      onLayout={(event) => {
        const { y, height } = event.nativeEvent.layout;
        layoutRef.current = { y, height };
        registry?.remeasure(watcher);
        onLayout?.(event);
      }}
      {...rest}
    />
  );
}
