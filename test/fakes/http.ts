// Under jest the app's axios resolves to its browser build, whose XHR transport React
// Native's jest set-up leaves out. Point every axios instance created from here on at the
// Node build's HTTP transport, so requests really reach the local servers of the tests.
import axios, { type AxiosAdapter } from 'axios';

const nodeAxios: { getAdapter: (name: string) => AxiosAdapter } = require('axios/dist/node/axios.cjs');

axios.defaults.adapter = nodeAxios.getAdapter('http');
