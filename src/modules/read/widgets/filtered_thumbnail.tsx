import React from 'react';
import Svg, { Defs, FeColorMatrix, Filter, Image } from 'react-native-svg';

import type { ColorMatrix } from '@/modules/read/utils/image_filters';

/** A picture drawn through a colour matrix while it is shown; no file is made. */
export function FilteredThumbnail({
  uri,
  size,
  matrix,
  id,
}: {
  uri: string;
  size: number;
  matrix: ColorMatrix | undefined;
  id: string;
}): React.ReactElement {
  // The SVG filter takes its offsets as fractions of full intensity.
  const values = matrix?.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(' ');
  return (
    <Svg width={size} height={size}>
      {values ? (
        <Defs>
          <Filter id={id}>
            <FeColorMatrix type="matrix" values={values} />
          </Filter>
        </Defs>
      ) : null}
      <Image
        href={uri}
        width={size}
        height={size}
        preserveAspectRatio="xMidYMid slice"
        filter={values ? `url(#${id})` : undefined}
      />
    </Svg>
  );
}
