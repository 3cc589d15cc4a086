import { Component, createRef, useCallback, useState, type ReactNode } from 'react';
import { Routes, useLocation, type Location } from 'react-router';
import styles from './AnimatedSwitch.module.css';

export interface AnimatedSwitchProps {
  /** The routes of one phone section. */
  children: ReactNode;
}

/** How long a page fades, as long as the fades of the style sheet. */
const FADE_MS = 300;

interface Page {
  location: Location;
  leaving: boolean;
  /** Shown after the first page, so it fades in. */
  entering: boolean;
}

interface PageFrameProps {
  leaving: boolean;
  entering: boolean;
  onLeft: () => void;
  children: ReactNode;
}

interface Box {
  top: number;
  left: number;
  width: number;
  height: number;
}

const POPPED = ['position', 'top', 'left', 'width', 'height'] as const;

/**
 * One page of the switch. A page that leaves is taken out of the layout where it stood (measured before
 * the change is drawn), so the next page takes its place at once while the old one fades out over it.
 */
class PageFrame extends Component<PageFrameProps> {
  private readonly element = createRef<HTMLDivElement>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  getSnapshotBeforeUpdate(previous: PageFrameProps): Box | null {
    const element = this.element.current;
    if (!element || previous.leaving || !this.props.leaving) return null;
    const style = getComputedStyle(element);
    return { top: element.offsetTop, left: element.offsetLeft, width: parseFloat(style.width), height: parseFloat(style.height) };
  }

  componentDidUpdate(previous: PageFrameProps, _state: unknown, box: Box | null) {
    const element = this.element.current;
    if (box && element) {
      element.style.position = 'absolute';
      element.style.top = `${box.top}px`;
      element.style.left = `${box.left}px`;
      element.style.width = `${box.width}px`;
      element.style.height = `${box.height}px`;
      this.timer = setTimeout(() => this.props.onLeft(), FADE_MS);
    } else if (previous.leaving && !this.props.leaving) {
      // Back before it had gone: it stays, in the layout again.
      clearTimeout(this.timer);
      POPPED.forEach((property) => element?.style.removeProperty(property));
    }
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    const { leaving, entering, children } = this.props;
    const className = leaving ? styles.leaving : entering ? styles.entering : undefined;
    return (
      <div ref={this.element} className={className} inert={leaving || undefined}>
        {children}
      </div>
    );
  }
}

/** The pages once the address moved: the page of the new path shows, every other one leaves. */
function moveTo(pages: readonly Page[], location: Location): Page[] {
  const next = pages.map((page) =>
    page.location.pathname === location.pathname ? { location, leaving: false, entering: page.leaving || page.entering } : { ...page, leaving: true },
  );
  return next.some((page) => !page.leaving) ? next : [...next, { location, leaving: false, entering: true }];
}

/** The routes of a phone section; a new page fades in while the old one fades out beside the layout. */
export function AnimatedSwitch({ children }: AnimatedSwitchProps) {
  const location = useLocation();
  const [pages, setPages] = useState<Page[]>(() => [{ location, leaving: false, entering: false }]);
  const shown = pages.find((page) => !page.leaving);
  if (shown?.location !== location) setPages(moveTo(pages, location));

  const drop = useCallback((pathname: string) => {
    setPages((current) => current.filter((page) => !(page.leaving && page.location.pathname === pathname)));
  }, []);

  return pages.map((page) => (
    <PageFrame key={page.location.pathname} leaving={page.leaving} entering={page.entering} onLeft={() => drop(page.location.pathname)}>
      <Routes location={page.location}>{children}</Routes>
    </PageFrame>
  ));
}
