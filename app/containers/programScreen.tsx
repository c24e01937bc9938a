// What the program list and day screens share: one reading of the path's
// numbered segments for all their getters, the card with the screen's list,
// the export button of the screens that export a document, and the not-found
// page when the path names nothing.
import { Component, type ReactNode } from 'react';
import ExportButton from '../components/ExportButton';
import ScreenPage from '../components/ScreenPage';
import type { Category } from '../data/types';
import { isBridgePresent, sharePdf } from '../utils/bridge';
import { memoOne } from '../utils/memoOne';
import type { RouteProps } from '../utils/withRouter';
import NotFoundPage from './NotFoundPage';
import { numberedPathOf, type NumberedPath } from './numberedPath';

export abstract class ProgramScreen extends Component<RouteProps> {
  private readonly readPath = memoOne(numberedPathOf);

  /** The program shown. */
  abstract readonly category: Category | undefined;

  /** The numbered segments of the current path, read once for its parameters. */
  protected get place(): NumberedPath {
    return this.readPath(this.props.params);
  }

  /** The phase's number text, as it stands in the path. */
  get phase() {
    return this.place.phase;
  }

  /** The week's number text (within its phase, if any), as it stands in the path. */
  get week() {
    return this.place.week;
  }

  /** The day's number text, as it stands in the path. */
  get day() {
    return this.place.day;
  }

  /** Whether the path names what the screen shows. */
  protected abstract get found(): boolean;

  /** The document and card title. */
  protected abstract get screenTitle(): string;

  protected abstract renderList(): ReactNode;

  /** The document of the shown week or workout, on the screens that export one. */
  protected buildPdf?(): string;

  /** Hands the screen's document to the phone's PDF generator; nothing outside the phone shell. */
  exportToPdf = () => {
    if (this.buildPdf && isBridgePresent()) sharePdf(this.buildPdf());
  };

  /** Under the list, inside the phone shell, the export button of a screen that exports a document. */
  protected renderBelowList(): ReactNode {
    return this.buildPdf && isBridgePresent() ? (
      <ExportButton label={`Export ${this.screenTitle}`} onClick={this.exportToPdf} />
    ) : null;
  }

  render() {
    if (!this.found) return <NotFoundPage />;
    return (
      <ScreenPage title={this.screenTitle} subtitle={this.category?.name}>
        {this.renderList()}
        {this.renderBelowList()}
      </ScreenPage>
    );
  }
}
