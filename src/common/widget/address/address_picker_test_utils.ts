import { screen } from '@testing-library/react';

/** The picker's tab labels, left to right. */
export const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

/** The index of the tab shown as selected. */
export const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

/** The rows that carry the tick. */
export const ticked = () =>
  screen
    .queryAllByRole('option')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.textContent);
