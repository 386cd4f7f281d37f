/*
 * Checks that a loading indicator is announced as exactly one status, whether the spinner stands
 * alone or sits in a ProgressDialog with its own text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { CssSpinner } from './css_spinner';
import { ProgressDialog } from '../../widget/dialog/progress_dialog';

afterEach(() => cleanup());

describe('the loading spinner', () => {
  it('alone, it is a status named in words ("加载中")', () => {
    render(<CssSpinner />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
  });

  it('beside words of its own it is only drawn: the box is the one status, read by its words', () => {
    render(<ProgressDialog hintText="正在加载..." />);
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('正在加载...');
    // Role queries skip aria-hidden elements, so the spinner is looked up by its data attribute.
    expect(document.querySelector('[data-spinner]')).toHaveAttribute('aria-hidden', 'true');
  });
});
