// The data layer runs on Node's own fetch against servers on 127.0.0.1.
process.env.TZ = 'UTC';
