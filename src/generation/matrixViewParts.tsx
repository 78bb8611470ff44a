// The correlation matrix of the Program screen: the grid (desktop and browser), the accordion
// (phone shell) and the detail of the selected pair.

import { ChevronDown } from 'lucide-react';
import {
  type CellDetail,
  correlationColor,
  correlationGuidance,
  correlationMeaning,
  isSelectablePair,
  MATRIX_KEYS,
  matrixFactorLabel,
  matrixShortLabel,
  matrixSymbol,
  openAccordionKey,
} from './matrixView';
import type { SelectedCell } from './programPanel';
import { uiText } from './programTexts';

/**
 * The selection belongs to the caller. A press only reports the pair through `onSelect`, and the
 * highlight moves once a new `selected` is passed in.
 */
interface MatrixProps {
  language: string;
  selected: SelectedCell | null;
  onSelect: (row: string, col: string) => void;
}

/**
 * The order of the pair counts: selecting strength by endurance does not mark endurance by
 * strength, which is a cell with its own texts.
 */
const isSelected = (selected: SelectedCell | null, row: string, col: string) =>
  selected !== null && selected.row === row && selected.col === col;

/**
 * Both axes run over `MATRIX_KEYS` in the same order, so the grid is square and equal indices in a
 * cell's test id, such as `matrix-cell-2-2`, lie on the diagonal.
 */
export function MatrixTable({ language, selected, onSelect }: MatrixProps) {
  return (
    <div className="pm-matrix-scroll" data-testid="matrix-table">
      <table className="pm-matrix">
        <thead>
          <tr>
            <th className="pm-matrix-corner" scope="col">
              {uiText(language, 'matrixCorner')}
            </th>
            {MATRIX_KEYS.map((col) => {
              // The heading shows only the short label, so the full one goes into the tooltip and
              // the `data-pop` attribute.
              const full = matrixFactorLabel(col, language);
              return (
                <th key={col} className="pm-matrix-colhead" scope="col" title={full}>
                  <span className="pm-matrix-colhead-text pm-pop" data-pop={full}>
                    {matrixShortLabel(col, language)}
                  </span>
                </th>
              );
            })}
          </tr>
        </thead>
        <tbody>
          {MATRIX_KEYS.map((row, r) => {
            const rowLabel = matrixFactorLabel(row, language);
            return (
              <tr key={row}>
                <th className="pm-matrix-rowhead" scope="row">
                  <span className="pm-matrix-rowhead-text pm-pop" data-pop={rowLabel} title={rowLabel}>
                    {rowLabel}
                  </span>
                </th>
                {MATRIX_KEYS.map((col, c) => {
                  // Falls back to "0" when there is no cell, so the symbol alone does not tell
                  // whether a place can be picked.
                  const symbol = matrixSymbol(row, col);
                  const diagonal = row === col;
                  // Not simply the opposite of `diagonal`: a place off the diagonal without a cell
                  // is disabled as well. The browser sends no click from a disabled button, so the
                  // handler below needs no check of its own.
                  const selectable = isSelectablePair(row, col);
                  const classes = ['pm-cell'];
                  if (diagonal) classes.push('pm-cell-diagonal');
                  // Added independently of the diagonal class and repeated in `aria-pressed`, so
                  // the selection is not conveyed by style alone.
                  if (isSelected(selected, row, col)) classes.push('pm-cell-selected');
                  return (
                    <td key={col} className="pm-matrix-td">
                      <button
                        type="button"
                        className={classes.join(' ')}
                        style={{ background: correlationColor(symbol) }}
                        disabled={!selectable}
                        aria-pressed={isSelected(selected, row, col)}
                        aria-label={`${rowLabel} + ${matrixFactorLabel(col, language)}: ${symbol}`}
                        data-testid={`matrix-cell-${r}-${c}`}
                        onClick={() => onSelect(row, col)}
                      >
                        {symbol}
                      </button>
                    </td>
                  );
                })}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}

interface AccordionProps extends MatrixProps {
  /**
   * Null opens the first section, `ACCORDION_CLOSED` opens none, and a key opens its own section.
   * Passing null to close everything would therefore open the first one.
   */
  openFactor: string | null;
  /**
   * Receives the key of the pressed heading, not the next state; `nextOpenFactor` works that out
   * from the current value and this key.
   */
  onToggle: (key: string) => void;
}

/**
 * Offers the same pairs as the grid, one row of it at a time: the section's key is the row and the
 * partners are the columns. The rows of closed sections are not rendered at all.
 */
export function MatrixAccordion({ language, selected, onSelect, openFactor, onToggle }: AccordionProps) {
  // Resolved once before the loop, so at most one section is open. When all are closed this is
  // null, which equals no key.
  const openKey = openAccordionKey(openFactor);
  return (
    <div className="pm-accordion" data-testid="matrix-accordion">
      {MATRIX_KEYS.map((key, k) => {
        const open = key === openKey;
        return (
          <section key={key} className={open ? 'pm-acc-section pm-acc-open' : 'pm-acc-section'}>
            <button
              type="button"
              className="pm-acc-heading"
              aria-expanded={open}
              data-testid={`accordion-heading-${k}`}
              onClick={() => onToggle(key)}
            >
              <span>{matrixFactorLabel(key, language)}</span>
              <ChevronDown className="pm-acc-chevron" size={18} aria-hidden="true" />
            </button>
            {open && (
              <div className="pm-acc-rows" data-testid={`accordion-rows-${k}`}>
                {MATRIX_KEYS.filter((partner) => partner !== key).map((partner) => {
                  // The section's key goes first here, in `isSelected` and in `onSelect`. Swapping
                  // the two in one place would show or pick the cell of the opposite direction.
                  const symbol = matrixSymbol(key, partner);
                  const classes = ['pm-acc-row'];
                  if (isSelected(selected, key, partner)) classes.push('pm-acc-row-selected');
                  return (
                    <button
                      key={partner}
                      type="button"
                      className={classes.join(' ')}
                      disabled={!isSelectablePair(key, partner)}
                      aria-pressed={isSelected(selected, key, partner)}
                      onClick={() => onSelect(key, partner)}
                    >
                      <span className="pm-acc-partner">{matrixFactorLabel(partner, language)}</span>
                      <span className="pm-badge" style={{ background: correlationColor(symbol) }}>
                        {symbol}
                      </span>
                    </button>
                  );
                })}
              </div>
            )}
          </section>
        );
      })}
    </div>
  );
}

interface DetailProps {
  language: string;
  /**
   * Not nullable, while `cellDetail` returns null without a selection or a cell, so the caller
   * must check before rendering this view.
   */
  detail: CellDetail;
  onClose: () => void;
}

/**
 * The title, explanation and example arrive already in one language, while the headings, the
 * meaning and the guidance are looked up here. `language` must therefore be the one `detail` was
 * built with, or the card mixes two. A symbol without guidance leaves the list empty.
 */
export function CellDetailView({ language, detail, onClose }: DetailProps) {
  // Taken from the symbol in the same way as in the grid, so the tile matches the cell that was
  // pressed. It also colours the border and the text of the meaning.
  const color = correlationColor(detail.correlation);
  return (
    <section className="pm-card pm-detail" data-testid="cell-detail" aria-live="polite">
      <button
        type="button"
        className="pm-detail-close"
        title={uiText(language, 'close')}
        aria-label={uiText(language, 'close')}
        onClick={onClose}
      >
        ×
      </button>
      <div className="pm-detail-head">
        <div className="pm-detail-tile" style={{ background: color }} data-testid="detail-symbol">
          {detail.correlation}
        </div>
        <div>
          <h3 className="pm-detail-title" data-testid="detail-title">
            {detail.title}
          </h3>
          <span className="pm-detail-meaning" style={{ borderColor: color, color }}>
            {correlationMeaning(detail.correlation, language)}
          </span>
        </div>
      </div>
      <p className="pm-detail-text">
        <strong>{uiText(language, 'explanation')}</strong> {detail.explanation}
      </p>
      {detail.example !== undefined && (
        <p className="pm-detail-text">
          <strong>{uiText(language, 'example')}</strong> {detail.example}
        </p>
      )}
      <ul className="pm-guidance">
        {correlationGuidance(detail.correlation, language).map((line) => (
          <li key={line.title + line.text}>
            {'• '}
            <strong>{line.title}</strong>
            {' - '}
            {line.text}
          </li>
        ))}
      </ul>
    </section>
  );
}
