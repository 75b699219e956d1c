/*
 * Checks that a render of the owner alone does not reach FlashList, which is mocked to record the
 * data of each render it gets.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { PagedFlashList } from './paged_flash_list';

const listRenders: (readonly string[])[] = [];

jest.mock('@shopify/flash-list', () => ({
  FlashList: function FlashList(props: { data: readonly string[] }) {
    listRenders.push(props.data);
    return null;
  },
}));

/**
 * Kept outside List: a function made on each render would be a changed prop and get past the memo.
 */
const renderItem = () => null;

function List({ rows, owner }: { rows: readonly string[]; owner?: number }) {
  void owner;
  return <PagedFlashList data={rows} renderItem={renderItem} />;
}

describe('PagedFlashList', () => {
  beforeEach(() => {
    listRenders.length = 0;
  });

  it('does not render the list again when its owner renders with the same props', () => {
    const rows = ['a'];
    const view = render(<List rows={rows} owner={1} />);
    view.rerender(<List rows={rows} owner={2} />);
    expect(listRenders).toEqual([rows]);
  });
});
