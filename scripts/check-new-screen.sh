#!/usr/bin/env bash
# Proves the screen template: in a scratch copy of the project, a new area gets a screen from
# scripts/new-screen.mjs, which must then pass the formatter, the linter, both type checks, its own
# test and the tests a new screen can break (the scene table's and the router's). The copy is removed
# afterwards; the project's tree is not touched. A checkout copies the files git knows of; a tree
# without git (an exported copy) copies everything but the installed packages and the builds.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
cd "$root"
if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  git ls-files -z --cached --others --exclude-standard | tar --null -T - -cf - | tar -xf - -C "$scratch"
else
  tar --exclude=./node_modules --exclude=./build --exclude=./.git -cf - . | tar -xf - -C "$scratch"
fi
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"
# What the template writes: the files that are new or changed once it has run.
fingerprints() { find . -path ./node_modules -prune -o -type f -print0 | xargs -0 md5sum | LC_ALL=C sort; }
before="$(fingerprints)"
node scripts/new-screen.mjs TemplateCheck scratch_area
changed=$(LC_ALL=C comm -13 <(printf '%s\n' "$before") <(fingerprints) | sed 's/^[0-9a-f]*  //')
prettier --check $changed
eslint $changed
tsc -p tsconfig.json
tsc -p tsconfig.web.json
vitest run --reporter=dot src/scratch_area src/app/router src/scenes
echo "the screen template writes a screen that passes the formatter, the linter, the types, its test and the scene table's"
echo "unwired (its request still to be written) it shows 其他失败原因 重新加载, which the scene walker's normal visit fails: see docs/adding-a-screen.md"
