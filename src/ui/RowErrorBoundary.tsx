import { Component, type ReactNode } from 'react';

/** Keeps a list going when one of its rows fails to draw: that row is left out. */
export class RowErrorBoundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
