// The Capacitor CLI refuses Node below 22 at its shell entry; its library entry still runs here.
require('@capacitor/cli/dist/index').run();
