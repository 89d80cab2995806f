/** The order decides between pictures whose names are equally near. */
const subjects = [
  'biology.png',
  'chemistry.png',
  'drawing.png',
  'economics.png',
  'french.png',
  'hindi.png',
  'mathematics.png',
  'computer.png',
  'physical_education.png',
  'physics.png',
  'social_science.png',
  'microscope.png',
] as const;

/** The picture whose name is nearest to a course's, however unlike it. Capitals count as differences. */
export function subjectIcon(name: string): string {
  let nearest = { file: subjects[0] as string, distance: 100 };
  for (const file of subjects) {
    const distance = getMedBwStrings(name, file.slice(0, file.indexOf('.')));
    if (distance < nearest.distance) nearest = { file, distance };
  }
  return `assets/imgs/${nearest.file}`;
}

/** The edit distance: how many insertions, deletions and substitutions turn one text into the other. */
export function getMedBwStrings(a: string, b: string): number {
  let above = Array.from({ length: a.length }, (_, column) => column + 1);
  for (let row = 0; row < b.length; row++) {
    let diagonal = row;
    let left = row + 1;
    above = above.map((up, column) => {
      left = a[column] === b[row] ? diagonal : 1 + Math.min(diagonal, left, up);
      diagonal = up;
      return left;
    });
  }
  return above.at(-1) ?? b.length;
}
