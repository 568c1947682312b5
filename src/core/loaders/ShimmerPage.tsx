import type { ReactElement } from 'react';
import { ShimmerEffect } from './ShimmerEffect';

const shape = (width: number | undefined, height: number, borderRadius = 10) =>
  ShimmerEffect.buildShimmerRectangle({ width, height }, { borderRadius });

/**
 * In a flex column, `flex: 'none'` keeps the spacer from shrinking or growing, so its height stays
 * as given.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

function Pair() {
  return (
    <div className="shimmer-page__pair">
      {shape(120, 12)}
      {shape(70, 12)}
    </div>
  );
}

/** Three tiles of 150 by 100 in a strip of `height`; the strip's height caps the tiles. */
function TileStrip({ height }: { height: number }) {
  // The 16 is the 8 px margin above plus the 8 px below: a strip of 110 gives tiles of 94, one of
  // 30 gives 14.
  const tileHeight = Math.min(100, height - 16);
  return (
    <div className="shimmer-page__strip" style={{ height }}>
      <div style={{ margin: '8px 8px 8px 0' }}>{shape(150, tileHeight)}</div>
      <div style={{ margin: 8 }}>{shape(150, tileHeight)}</div>
      <div style={{ margin: 8 }}>{shape(150, tileHeight)}</div>
    </div>
  );
}

function ListRow() {
  return (
    <div className="shimmer-page__list-row">
      <div className="shimmer-page__lines">
        {shape(100, 10)}
        {shape(150, 10)}
        {shape(100, 10)}
        {shape(150, 10)}
      </div>
      {shape(110, 110)}
    </div>
  );
}

/** The grey skeleton of a page that is loading; its shapes glimmer in step. */
export function ShimmerPage(): ReactElement {
  return (
    <div className="shimmer-page">
      <div className="shimmer-page__column">
        {shape(undefined, 70, 0)}
        {gap(20)}
        {shape(200, 17)}
        {gap(10)}
        <Pair />
        {gap(40)}
        <Pair />
        {gap(10)}
        <TileStrip height={110} />
        {gap(30)}
        <TileStrip height={30} />
        {gap(30)}
        {shape(150, 17)}
        {gap(10)}
        {shape(200, 17)}
        {gap(10)}
        <ListRow />
        {gap(10)}
        <ListRow />
        {gap(10)}
        <ListRow />
        {gap(10)}
        <ListRow />
      </div>
    </div>
  );
}
