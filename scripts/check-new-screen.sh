#!/usr/bin/env bash
# Proves the screen template: in a scratch copy of the project, a new area gets a screen from
# scripts/new-screen.mjs, which must then pass the formatter, the linter, both type checks and its own
# test. The copy is removed afterwards; the project's tree is not touched.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT
cd "$root"
git ls-files -z --cached --others --exclude-standard | tar --null -T - -cf - | tar -xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"
git init -q && git add -A && git -c user.name=check -c user.email=check@localhost commit -qm base
node scripts/new-screen.mjs TemplateCheck scratch_area
changed=$(git status --porcelain --untracked-files=all | awk '{print $2}')
prettier --check $changed
eslint $changed
tsc -p tsconfig.json
tsc -p tsconfig.web.json
vitest run --reporter=dot src/scratch_area
echo "the screen template writes a screen that passes the formatter, the linter, the types and its test"
