# make start: install the packages, build the web app and serve it against the embedded demo server
#             (Node.js and npm are all it needs).
# make test:  install the packages and the browser, then lint, type-check, unit tests, web and Android
#             builds, browser tests.
SHELL := /bin/bash
export PATH := $(CURDIR)/node_modules/.bin:$(PATH)

.PHONY: start test install deps browser browser-packages template lint typecheck unit build-web build-android e2e bench

install: deps browser

deps: node_modules/.installed
node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund
	touch $@

# Chromium for the browser tests, a CJK font so screenshots are legible and a colour emoji font so
# that the emoji the app uses as icons draw. Where apt exists (Debian, Ubuntu) only what is missing is
# installed, as root or through sudo; elsewhere this step says what to install and fails while no
# Chromium is found (CHROMIUM_PATH names one that is not on PATH).
BROWSER_FONTS := fonts-noto-cjk fonts-noto-color-emoji
browser: browser-packages
	@browser="$${CHROMIUM_PATH:-$$(command -v chromium || command -v chromium-browser || command -v google-chrome || true)}"; \
	if [ -z "$$browser" ]; then echo "No Chromium found: install one, or name it in CHROMIUM_PATH" >&2; exit 1; fi; \
	if ! version="$$("$$browser" --version 2>/dev/null)"; then \
	  echo "The browser $$browser does not run ($$browser --version failed): install Chromium, or name one that runs in CHROMIUM_PATH" >&2; \
	  exit 1; \
	fi; \
	version="$${version%%$$'\n'*}"; \
	case "$$version" in \
	  *Chromium*|*Chrome*) ;; \
	  *) echo "$$browser is no Chromium or Chrome (its --version says: $${version:-nothing}): name one in CHROMIUM_PATH" >&2; exit 1;; \
	esac; \
	echo "browser tests run in $$browser ($$version)"

browser-packages:
	@missing=""; \
	if [ -z "$$CHROMIUM_PATH" ] && ! command -v chromium >/dev/null 2>&1 \
	  && ! command -v chromium-browser >/dev/null 2>&1 && ! command -v google-chrome >/dev/null 2>&1; then \
	  missing=" chromium"; \
	fi; \
	if command -v apt-get >/dev/null 2>&1 && command -v dpkg-query >/dev/null 2>&1; then \
	  for package in $(BROWSER_FONTS); do \
	    dpkg-query -W -f='$${Status}' $$package 2>/dev/null | grep -q 'ok installed' || missing="$$missing $$package"; \
	  done; \
	  [ -z "$$missing" ] && exit 0; \
	  if [ "$$(id -u)" = 0 ]; then SUDO=""; \
	  elif command -v sudo >/dev/null 2>&1; then SUDO="sudo"; \
	  else echo "The browser tests need$$missing; install them as root: apt-get install$$missing" >&2; exit 1; fi; \
	  $$SUDO apt-get update -qq && DEBIAN_FRONTEND=noninteractive $$SUDO apt-get install -y -qq $$missing >/dev/null; \
	elif [ -n "$$missing" ]; then \
	  echo "The browser tests need Chromium (or Google Chrome): install it with your system's package manager," >&2; \
	  echo "or set CHROMIUM_PATH to its executable. A CJK font (Noto Sans CJK) and a colour emoji font" >&2; \
	  echo "(Noto Color Emoji) make the screenshots legible." >&2; \
	  exit 1; \
	fi

lint: deps
	eslint .
	prettier --check .

# The screen template writes a screen that passes the formatter, the linter, the types and its test
# (in a scratch copy of the project, removed afterwards).
template: deps
	bash scripts/check-new-screen.sh

typecheck: deps
	tsc -p tsconfig.json
	tsc -p tsconfig.web.json

# The unit tests run twice: in the machine's zone, then in a far one (UTC+14), so that a test bound to
# the machine's zone fails here rather than on a machine elsewhere.
unit: deps
	vitest run
	TZ=Pacific/Kiritimati vitest run

# The web build served by the demo server, made for its port (DEMO_PORT): the app asks that server, and
# its played pay SDKs tell it of a paid payment.
DEMO_PORT ?= 8088
DEMO_API_HOST := http://127.0.0.1:$(DEMO_PORT)/
build-web: deps
	LUMORA_API_HOST=$(or $(LUMORA_API_HOST),$(DEMO_API_HOST)) \
	LUMORA_DEMO_PAY_NOTIFY=$${LUMORA_DEMO_PAY_NOTIFY-$(or $(LUMORA_API_HOST),$(DEMO_API_HOST))__demo/pay/notify} vite build

build-android: deps
	react-native bundle --platform android --dev false --entry-file index.js \
	  --bundle-output build/android/index.android.bundle --assets-dest build/android/res

# The browser tests build the web app once, for E2E_PORT, so that a running `make start` does not
# stand in their way; each test file then runs against a demo server of its own on a free port (or
# on E2E_WORKER_PORT_BASE + the worker's number), which serves that build with its own address.
E2E_PORT ?= 18088
e2e: deps browser
	LUMORA_API_HOST=http://127.0.0.1:$(E2E_PORT)/ LUMORA_DEMO_PAY_NOTIFY=http://127.0.0.1:$(E2E_PORT)/__demo/pay/notify \
	  vite build --outDir build/web-e2e --emptyOutDir
	DEMO_PORT=$(E2E_PORT) E2E_WEB_ROOT=build/web-e2e vitest run --config vitest.e2e.config.ts

test: deps browser lint template typecheck unit build-web build-android e2e

# Benchmarks (not part of make test): builds its own web sides, figures in build/bench/bench.json.
bench: deps browser
	node bench/run.mjs

start: deps build-web
	DEMO_PORT=$(DEMO_PORT) node demo/server.mjs
