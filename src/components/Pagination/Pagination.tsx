/*
 * Draws the paging bar from values its caller has already worked out and reports each choice
 * through callbacks. It keeps no page of its own: a click calls `setPage`, `onPrevious` or
 * `onNext`, and the bar changes when new props arrive. A page-size click only calls
 * `setEntriesPerPage`; the restart at page 1 follows once the changed `entriesPerPage` comes back
 * as a prop.
 */
import clsx from 'clsx';
import { Fragment, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SvgArrowNext, SvgArrowPrevious } from '../icons';
import { PAGE_GAP, type PaginationLink } from './pagination';
import styles from './Pagination.module.css';

/**
 * A current size outside this list, such as a stored 20, leaves every size button unmarked.
 */
export const ENTRIES_PER_PAGE_CHOICES = [10, 25, 50] as const;

export interface PaginationProps {
  /**
   * Counted from 1. An empty list may pass 1 here with `to` at 0, as the bar caps both at `total`.
   */
  from: number;
  to: number;
  total: number;
  /** The noun counted; "items" by default. */
  items?: string;
  /**
   * When this and `hasNext` are both false, the arrows and page links are left out and the
   * page-size choice stays.
   */
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
  links: readonly PaginationLink[];
  /**
   * Takes a page number counted from 1, not an offset.
   */
  setPage: (page: number) => void;
  entriesPerPage: number;
  setEntriesPerPage: (entries: number) => void;
  className?: string;
}

/** The pagination bar of a paged table: the shown range, the page links and the rows-per-page choice. */
export function Pagination({
  from,
  to,
  total,
  items,
  hasPrevious,
  hasNext,
  onPrevious,
  onNext,
  links,
  setPage,
  entriesPerPage,
  setEntriesPerPage,
  className,
}: PaginationProps) {
  const { t } = useTranslation();

  // A new page size (after the screen stored the choice) always restarts at page 1 with the new limit.
  const seenEntriesPerPage = useRef(entriesPerPage);
  // The effect also runs on mount and whenever the caller passes a new `setPage` function, so the
  // comparison with the last seen size is what keeps those runs from throwing the user back to
  // page 1.
  useEffect(() => {
    if (seenEntriesPerPage.current === entriesPerPage) return;
    // Recorded before `setPage` so that the render it causes finds the sizes equal: going from 10
    // to 25 restarts once.
    seenEntriesPerPage.current = entriesPerPage;
    setPage(1);
  }, [entriesPerPage, setPage]);

  // Capping at `total` turns the range 1 to 0 of an empty list into 0-0.
  return (
    <div className={clsx('Pagination', styles.root, className)}>
      <div className="summary" aria-live="polite">
        {t('desktop.manage.pagination_showing_items', {
          from: Math.min(from, total),
          to: Math.min(to, total),
          total,
          items: items ?? t('desktop.manage.pagination_items'),
        })}
      </div>
      {hasPrevious || hasNext ? (
        <div className="links">
          <button
            type="button"
            className="previous"
            disabled={!hasPrevious}
            onClick={onPrevious}
            aria-label={t('general.a11y.previous_page', { defaultValue: 'Previous page' })}
          >
            <SvgArrowPrevious size={18} />
          </button>
          {links.map(({ label, active }, index) => {
            // Comparing with the gap also narrows `label` to a number for the `setPage` call
            // below. The key uses the index because a row such as 1 ... 4 5 6 ... 10 holds two
            // gaps with the same label.
            if (label === PAGE_GAP) {
              return (
                <button key={`gap-${index}`} type="button" className="link" disabled aria-hidden="true" tabIndex={-1}>
                  {PAGE_GAP}
                </button>
              );
            }
            // The current page stays clickable, which lets a caller treat choosing it again as a
            // refetch.
            return (
              <button
                key={label}
                type="button"
                className={active ? 'current' : 'link'}
                aria-current={active ? 'page' : undefined}
                onClick={() => setPage(label)}
              >
                {label}
              </button>
            );
          })}
          <button
            type="button"
            className="next"
            disabled={!hasNext}
            onClick={onNext}
            aria-label={t('general.a11y.next_page', { defaultValue: 'Next page' })}
          >
            <SvgArrowNext size={18} />
          </button>
        </div>
      ) : null}
      <div className="show-per-page">
        <span>{t('desktop.manage.pagination_show')}</span>
        {ENTRIES_PER_PAGE_CHOICES.map((entries) => (
          <Fragment key={entries}>
            <button
              type="button"
              className={clsx({ active: entries === entriesPerPage })}
              aria-pressed={entries === entriesPerPage}
              onClick={() => setEntriesPerPage(entries)}
            >
              {entries}
            </button>
            <span className="separator" aria-hidden="true">
              |
            </span>
          </Fragment>
        ))}
        <span>{t('desktop.manage.pagination_per_page')}</span>
      </div>
    </div>
  );
}
