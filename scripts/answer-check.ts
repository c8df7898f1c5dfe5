// A second reader's check of the answer keys.
//   tsx scripts/answer-check.ts sheet P03 out.json    — the unit's items without keys, hints or explanations
//   tsx scripts/answer-check.ts compare P03 answers.json — compares a reader's answers ({ "itemId": "B" }) with the keys
import { readFileSync, writeFileSync } from 'node:fs';
import { UNITS } from '../src/bank/content';

const [command, pack, file] = process.argv.slice(2);
const unit = UNITS.find((u) => u.pack === pack);
if (!unit || !file || (command !== 'sheet' && command !== 'compare')) {
  console.error('usage: answer-check.ts sheet|compare PNN file.json');
  process.exit(2);
}
const items = unit.modules.flatMap((m) =>
  [...m.practice, ...m.delayed, ...m.advanced].map((item) => ({ module: m.name, item })),
);

if (command === 'sheet') {
  const sheet = items.map(({ module, item }) => ({
    id: item.id,
    concept: module,
    stem: item.stem,
    figures: (item.images ?? []).map((p) => `public${p}`),
    choices: item.choices.map((c, i) => `${'ABCD'[i]}. ${c.text}`),
  }));
  writeFileSync(file, `${JSON.stringify(sheet, null, 2)}\n`);
  console.log(`${sheet.length} items of ${pack} written to ${file}`);
} else {
  const answers = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  let agree = 0;
  for (const { item } of items) {
    const given = answers[item.id];
    if (given === item.answer) agree += 1;
    else console.log(`${item.id}: key ${item.answer}, reader ${given ?? '(none)'} — ${item.stem}`);
  }
  console.log(`${pack}: ${agree} of ${items.length} agree`);
}
