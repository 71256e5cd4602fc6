/*
 * Drives the paged list with a real controller and hand-fed pages, and checks which keys it asks
 * for and what it shows after the items. jsdom has no IntersectionObserver, so the list asks for
 * the next page from its effect without any scrolling.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PagedListView } from './paged_list_view';
import { applyPage, PagingController } from './paging_controller';

afterEach(() => cleanup());

function renderList(controller: PagingController<number>) {
  return render(
    <PagedListView
      controller={controller}
      itemBuilder={(item) => <span data-testid="row">{item}</span>}
      firstPageError={<span data-testid="first_error" />}
      noItemsFound={<span data-testid="empty" />}
    />,
  );
}

describe('PagedListView', () => {
  it('asks for the first page by itself, shows the retry row for a failed later page and asks for that page again', () => {
    const controller = new PagingController<number>(0);
    const asked: number[] = [];
    controller.setPageRequestListener((key) => asked.push(key));
    renderList(controller);
    expect(asked).toEqual([0]);

    // Two items fill a page of two, so the next key becomes 0 + 2 and the list asks for it at
    // once.
    act(() => applyPage(controller, 0, [1, 2], 2));
    expect(asked).toEqual([0, 2]);
    act(() => controller.setError(new Error('down')));
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    fireEvent.click(screen.getByText('Something went wrong. Tap to try again.'));
    // The failure kept the items and the next key, so the retry repeats key 2; the pending key
    // stops the effect from asking a second time.
    expect(asked).toEqual([0, 2, 2]);
    // An empty page is shorter than the page size, so it ends the list and removes both the retry
    // row and the loader.
    act(() => applyPage(controller, 2, [], 2));
    expect(screen.queryByTestId('paged_list_retry')).toBeNull();
    expect(screen.queryByTestId('half_triangle_dots')).toBeNull();
  });

  it('shows its own views for a failed and an empty first page', () => {
    const failed = new PagingController<number>(0);
    failed.setPageRequestListener(() => failed.setError('down'));
    renderList(failed);
    expect(screen.getByTestId('first_error')).toBeTruthy();
    cleanup();
    const empty = new PagingController<number>(0);
    empty.setPageRequestListener(() => empty.appendLastPage([]));
    renderList(empty);
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});
