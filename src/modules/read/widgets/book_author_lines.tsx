/*
 * Draws a book's author and translator as up to two single-line texts in one shared style; a
 * missing or empty name gives no line, and spacing is left to the parent.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { VyText } from '@/common/widgets/vy_text';
import type { Book } from '@/modules/read/models/book';

/** "… 著" and "… 译", each only when the book names one. */
export function BookAuthorLines({
  book,
  style,
}: {
  book: Book;
  style: StyleProp<TextStyle>;
}): React.ReactElement {
  return (
    <>
      {book.author ? <VyText style={style} numberOfLines={1}>{`${book.author} 著`}</VyText> : null}
      {book.translator ? (
        <VyText style={style} numberOfLines={1}>{`${book.translator} 译`}</VyText>
      ) : null}
    </>
  );
}
