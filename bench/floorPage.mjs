// The floor page: an almost empty page (one word and one plain text field),
// written into the benchmark build so that the same server serves it with the
// same headers. Its first paint is the floor of a start; typing into its field
// is the floor of typing.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const floorPagePath = 'bench-floor.html';

const page = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Floor</title>
  </head>
  <body>
    <p>Sumvale</p>
    <input aria-label="Floor field" inputmode="numeric" autocomplete="off" />
  </body>
</html>
`;

export function writeFloorPage(buildDir) {
  writeFileSync(join(buildDir, floorPagePath), page);
}
