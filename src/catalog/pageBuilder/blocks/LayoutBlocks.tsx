/*
 * Arranges a block's children in rows, columns or stacks. Each component takes its list from
 * childrenOf and passes each child it draws to getBlockUI, which picks the component for its type,
 * so layouts can nest inside each other. isParent marks the top level and mostly adds the outer
 * side margins. The column and section variants come from factories called once at module load.
 */
import React, { memo, Fragment } from 'react';
import { View } from 'react-native';
import { usePageBuilderBlock } from '../usePageBuilderBlock';
import { childrenOf, sectionShares, type SectionKind } from '../layoutRules';
import type { BlockProps, PageBuilderBlock } from '../types';
import styles from './blocks.styles';

/**
 * The index keeps keys unique when ids are missing or repeated: two children without ids become
 * 'cell-0' and 'cell-1'.
 */
const keyOf = (child: PageBuilderBlock, index: number) => `${child?.id ?? 'cell'}-${index}`;

/** The first child only, filling the block. */
function OneColumn({ data, isParent = false }: BlockProps) {
  const { getBlockUI } = usePageBuilderBlock();
  // Undefined for an empty list; the box below is still drawn and keeps its bottom margin.
  const first = childrenOf(data, isParent)[0];
  return (
    <View style={[styles.layoutBox, styles.grow, isParent ? styles.sides : null]}>
      {getBlockUI(first?.type, first)}
    </View>
  );
}

/** Every child in one row at equal shares, 16 after each cell; nothing when there are no children. */
function columns(count: 2 | 3) {
  // `count` does not limit the children; it only decides whether the row grows. At the top level
  // just the start side gets a margin, because the last cell already leaves its 16 at the end.
  function Columns({ data, isParent = false }: BlockProps) {
    const { getBlockUI } = usePageBuilderBlock();
    const children = childrenOf(data, isParent);
    if (children.length === 0) return <View />;
    return (
      <View
        style={[styles.layoutBox, styles.row, count === 3 ? styles.grow : null, isParent ? styles.startSide : null]}
      >
        {children.map((child, i) => (
          <View key={keyOf(child, i)} style={[styles.cell, styles.gapEnd, { flex: 1 }]}>
            {getBlockUI(child?.type, child)}
          </View>
        ))}
      </View>
    );
  }
  return Columns;
}

/** A row where the first child takes the first share and 16 after it, every later child the second. */
function section(kind: SectionKind) {
  // With no children these two kinds still draw their empty row and its bottom margin; the others
  // collapse to a bare view.
  const emptyLeavesRoom = kind === 'section37' || kind === 'section73';
  const sidesAlways = kind === 'section73';
  function Section({ data, isParent = false }: BlockProps) {
    const { getBlockUI } = usePageBuilderBlock();
    const children = childrenOf(data, isParent);
    if (children.length === 0 && !emptyLeavesRoom) return <View />;
    // Gives one share per child, matched by index: a section37 with three children gets 0.3, 0.7
    // and 0.7.
    const shares = sectionShares(kind, children.length);
    return (
      <View style={[styles.layoutBox, styles.row, styles.grow, isParent || sidesAlways ? styles.sides : null]}>
        {children.map((child, i) => (
          <View key={keyOf(child, i)} style={[styles.cell, i === 0 ? styles.gapEnd : null, { flex: shares[i] }]}>
            {getBlockUI(child?.type, child)}
          </View>
        ))}
      </View>
    );
  }
  return Section;
}

/** The children stacked, each drawn directly; no room of its own. */
function Rows({ data, isParent = false }: BlockProps) {
  const { getBlockUI } = usePageBuilderBlock();
  const children = childrenOf(data, isParent);
  if (children.length === 0) return <View />;
  return (
    <View style={[styles.grow, isParent ? styles.sides : null]}>
      {children.map((child, i) => (
        <Fragment key={keyOf(child, i)}>{getBlockUI(child?.type, child)}</Fragment>
      ))}
    </View>
  );
}

/** The children stacked, each in a cell with 16 above it; the cells share extra height. */
function ThreeRows({ data, isParent = false }: BlockProps) {
  const { getBlockUI } = usePageBuilderBlock();
  const children = childrenOf(data, isParent);
  if (children.length === 0) return <View />;
  return (
    <View style={[styles.grow, isParent ? styles.sides : null]}>
      {children.map((child, i) => (
        <View key={keyOf(child, i)} style={[styles.rowCell]}>
          {getBlockUI(child?.type, child)}
        </View>
      ))}
    </View>
  );
}

/**
 * Compares the two props these layouts use. Children are not looked into, so a change deep in the
 * tree shows only if the outer data object is replaced too.
 */
const same = (a: BlockProps, b: BlockProps) => a.data === b.data && a.isParent === b.isParent;

export const OneColumnBlock = memo(OneColumn, same);
/**
 * The factories must run here and not during a render: each call makes a new component type, and
 * React would remount everything beneath it.
 */
export const TwoColumnBlock = memo(columns(2), same);
export const ThreeColumnBlock = memo(columns(3), same);
export const Section37Block = memo(section('section37'), same);
export const Section73Block = memo(section('section73'), same);
export const Section46Block = memo(section('section46'), same);
export const Section64Block = memo(section('section64'), same);
export const RowBlock = memo(Rows, same);
export const ThreeRowBlock = memo(ThreeRows, same);
